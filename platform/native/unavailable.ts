type MethodKind<F> = F extends (...args: never[]) => Promise<unknown> ? 'async' : 'sync';

/**
 * How each method of a facility fails when its SDK is missing: promise-returning methods reject,
 * the others throw. The compiler derives the kind from the interface, so the table cannot lie.
 */
export type MethodKinds<T> = { readonly [K in keyof T]-?: MethodKind<T[K]> };

export function notBoundMessage(name: string): string {
  return `${name} is not bound in this build`;
}

/**
 * A facility whose SDK is not part of this build. Every call fails loudly, so nothing pretends
 * that an event was logged or a user signed in.
 */
export function unavailableFacility<T extends object>(name: string, kinds: MethodKinds<T>): T {
  const message = notBoundMessage(name);
  const facility: Record<string, () => unknown> = {};
  for (const [method, kind] of Object.entries<string>(kinds)) {
    facility[method] =
      kind === 'async'
        ? () => Promise.reject(new Error(message))
        : () => {
            throw new Error(message);
          };
  }
  return facility as T;
}
