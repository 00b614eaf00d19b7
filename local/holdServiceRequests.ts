/**
 * Holds every request to the local service's origin until `ready` settles: in the browser the service is a
 * worker that starts after the first draw, and a request sent before it is active would reach the real network.
 * When the worker cannot start, the held requests fail with its error. Other origins pass straight through.
 */
export function holdServiceRequests(origin: string, ready: Promise<unknown>): void {
  const pass = globalThis.fetch.bind(globalThis);
  let open = false;
  ready.then(
    () => {
      open = true;
    },
    () => undefined,
  );
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    if (!open && originOf(input) === origin) await ready;
    return pass(input, init);
  };
}

function originOf(input: RequestInfo | URL): string | null {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  try {
    return new URL(url).origin;
  } catch {
    // a relative address is the page's own origin
    return null;
  }
}
