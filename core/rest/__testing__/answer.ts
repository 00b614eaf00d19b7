/*
 * Stubs one path of the local mock service for a test and builds the replies it gives. Call
 * `answer` before the request under test, and read the returned array after it.
 */
import { http } from 'msw';

import { restBaseUrl } from '@/core/config';
import { localServiceServer } from '@/local/service/server';

/** Answers every request to `path` with `reply`, and keeps each request it received. */
export function answer(path: string, reply: (request: Request) => Response | Promise<Response>): Request[] {
  const received: Request[] = [];
  localServiceServer.use(
    http.all(`${restBaseUrl}${path}`, async ({ request }) => {
      // A body can be read once: the copy stays readable after `reply` has used the original.
      received.push(request.clone());
      return reply(request);
    }),
  );
  return received;
}

export function jsonResponse(body: unknown, status = 200, contentType: string | null = 'application/json'): Response {
  const headers = new Headers();
  if (contentType !== null) headers.set('Content-Type', contentType);
  return new Response(JSON.stringify(body), { status, headers });
}

export function envelope(data: unknown): { success: { data: unknown }; error: null } {
  return { success: { data }, error: null };
}
