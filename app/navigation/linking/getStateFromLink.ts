import { getStateFromPath } from '@react-navigation/native';

import { isOrderId, linkingConfig } from './linkPaths';
import { onOrderLinked, onOtherLink } from './linkedOrder';

type LinkConfig = Parameters<typeof getStateFromPath>[1];
export type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

interface RouteInState {
  name: string;
  params?: object;
  state?: { routes: RouteInState[] };
}

function focusedRoute(state: { routes: RouteInState[] }): RouteInState | undefined {
  let route = state.routes[state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.routes.length - 1];
  return route;
}

function homeState(config: LinkConfig): LinkState {
  const home = getStateFromPath('', config);
  if (!home) throw new Error('the link configuration has no home path');
  return home;
}

/**
 * A link's route gets the parameters of its path only: a query is outside input that no screen checks
 * (it could switch on a screen's options from any web page), so it never reaches the route.
 */
function withoutQuery(path: string): string {
  const query = path.indexOf('?');
  return query === -1 ? path : path.slice(0, query);
}

/**
 * Path to navigation state. A path that matches no screen, or an order link whose id is not an order id,
 * lands on home; a link to an order starts loading it before its screen mounts.
 */
export function getStateFromLink(path: string, config: LinkConfig = linkingConfig as LinkConfig): LinkState {
  let state: LinkState | undefined;
  try {
    state = getStateFromPath(withoutQuery(path), config);
  } catch {
    state = undefined;
  }
  if (!state) {
    onOtherLink();
    return homeState(config);
  }
  const route = focusedRoute(state as { routes: RouteInState[] });
  if (route?.name === 'MobileCafeOrderDetails') {
    const orderId = (route.params as { orderId?: unknown } | undefined)?.orderId;
    if (!isOrderId(orderId)) {
      onOtherLink();
      return homeState(config);
    }
    onOrderLinked(orderId);
  } else {
    onOtherLink();
  }
  return state;
}
