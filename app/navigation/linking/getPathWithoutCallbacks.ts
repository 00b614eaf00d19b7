import { getPathFromState } from '@react-navigation/native';

type State = Parameters<typeof getPathFromState>[0];
type Route = State['routes'][number];

function withoutCallbacks(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route): Route => {
      const params =
        route.params && typeof route.params === 'object'
          ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => typeof value !== 'function'))
          : route.params;
      return {
        ...route,
        params,
        state: route.state ? withoutCallbacks(route.state as State) : route.state,
      } as Route;
    }),
  } as State;
}

/**
 * The address of a navigation state with its callback params left out: a route's params go into the
 * web address as text, and a function's text is its source, which has no place in an address.
 */
export const getPathWithoutCallbacks: typeof getPathFromState = (state, options) =>
  getPathFromState(withoutCallbacks(state), options);
