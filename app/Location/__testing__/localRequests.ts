// Watches the requests the app sends to the local world's service and maps stand-in.
import { localServiceServer } from '@/local/service/server';

export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body?: unknown;
}

/** Starts recording; the list fills as requests start. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  localServiceServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: SeenRequest = { method: request.method, path: url.pathname, query: url.searchParams };
    seen.push(entry);
    if (request.method !== 'GET') {
      void request
        .clone()
        .json()
        .then((body: unknown) => {
          entry.body = body;
        })
        .catch(() => undefined);
    }
  });
  return seen;
}

export function stopRecording(): void {
  localServiceServer.events.removeAllListeners();
}

/** The points of the requests to one path, as "lat,lng" texts. */
export function pointsAsked(seen: readonly SeenRequest[], path: string): string[] {
  return seen
    .filter((request) => request.path === path)
    .map((request) => `${request.query.get('latitude')},${request.query.get('longitude')}`);
}
