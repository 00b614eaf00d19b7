// Records what the app sends to the local service, so tests can check requests field by field.
import { localServiceServer } from '@/local/service/server';

export interface SentRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

export interface RequestLog {
  /** Requests sent so far, once their bodies have been read. */
  sent(filter?: { method?: string; path?: string }): Promise<SentRequest[]>;
  stop(): void;
}

export function recordRequests(): RequestLog {
  const pending: Promise<SentRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    pending.push(
      request
        .clone()
        .text()
        .then((text) => ({
          method: request.method,
          path: url.pathname,
          query: url.searchParams,
          body: text === '' ? undefined : (JSON.parse(text) as unknown),
        })),
    );
  };
  localServiceServer.events.on('request:start', listener);
  return {
    async sent(filter = {}) {
      const all = await Promise.all(pending);
      return all.filter(
        (r) => (!filter.method || r.method === filter.method) && (!filter.path || r.path === filter.path),
      );
    },
    stop() {
      localServiceServer.events.removeListener('request:start', listener);
    },
  };
}
