/*
 * Gives tests a typed call into window.__ruvoLocal: evaluate passes a single argument, so the
 * hook's name and arguments cross into the page as one array, and the awaited result comes back
 * under the hook's own type.
 */
import type { Page } from '@playwright/test';

import type { LocalWebHooks } from '../local/webHooks';

/** Calls one of the local build's hooks (`window.__ruvoLocal`) in the page. */
export function hook<K extends keyof LocalWebHooks>(
  page: Page,
  name: K,
  ...args: Parameters<LocalWebHooks[K]>
): Promise<Awaited<ReturnType<LocalWebHooks[K]>>> {
  return page.evaluate(
    ([hookName, hookArgs]) => {
      const hooks = window.__ruvoLocal;
      // Fails loudly here, where optional chaining would quietly yield undefined.
      if (!hooks) throw new Error('the local web hooks are not installed');
      const fn = hooks[hookName] as (...a: unknown[]) => unknown;
      return fn(...hookArgs);
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<LocalWebHooks[K]>>>;
}
