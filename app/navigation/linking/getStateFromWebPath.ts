import { getStateFromPath } from '@react-navigation/native';

import { getStateFromLink, type LinkState } from './getStateFromLink';
import { linkingConfig } from './linkPaths';

type LinkConfig = Parameters<typeof getStateFromLink>[1];

/**
 * The address bar on the web. Only the configured paths are links, read as the app reads its links; the bare
 * address and every other path (the navigators' own addresses, unknown ones) give no state, so the stack of the
 * current status starts afresh and no address leads past start-up's choice of stack.
 */
export function getStateFromWebPath(
  path: string,
  config: LinkConfig = linkingConfig as LinkConfig,
): LinkState | undefined {
  const bare = path.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '');
  if (bare === '') return undefined;
  let configured: LinkState | undefined;
  try {
    configured = getStateFromPath(path, config);
  } catch {
    configured = undefined;
  }
  return configured ? getStateFromLink(path, config) : undefined;
}
