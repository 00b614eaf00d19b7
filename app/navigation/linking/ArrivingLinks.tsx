import { useLinkTo } from '@react-navigation/native';
import { useEffect } from 'react';

import { linkPrefixes } from '@/core/config/linkPrefixes';
import { platform } from '@/platform/registry';

/** The path of an app link ("ruvo://nearby-order" → "/nearby-order"), or null for any other URL. */
export function appLinkPath(url: string): string | null {
  const prefix = linkPrefixes.find((candidate) => url.startsWith(candidate));
  if (prefix === undefined) return null;
  const path = url.slice(prefix.length).replace(/^\/*/, '/');
  return path === '/' ? null : path;
}

/**
 * In the browser the navigation follows the address bar only: app links that arrive while the app runs (the
 * one a "loyalty-verified" push opens, say) are followed here. Phones get them through the linking options.
 */
export function ArrivingLinks() {
  const linkTo = useLinkTo();
  useEffect(
    () =>
      platform().urls.addURLListener((url) => {
        const path = appLinkPath(url);
        if (path) linkTo(path);
      }),
    [linkTo],
  );
  return null;
}
