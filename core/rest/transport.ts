/** A request that has not been answered after this long fails as a transport error. */
export const TRANSPORT_TIMEOUT_MS = 30_000;

export interface TransportRequest {
  method: string;
  headers: Record<string, string>;
  body?: string;
}

export type TransportReply =
  | { status: number; contentType: string | null; bodyRead: false }
  | { status: number; contentType: string | null; bodyRead: true; body: unknown };

/**
 * Sends one request over the platform's fetch and parses the body as JSON when `shouldReadBody`
 * says so. The deadline covers the whole exchange; when it passes, the request is aborted and fails
 * with a TypeError, as other network failures do. Transport and JSON errors are the platform's own.
 */
export async function send(
  url: string,
  request: TransportRequest,
  shouldReadBody: (contentType: string | null) => boolean,
): Promise<TransportReply> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TypeError('Network request timed out'));
    }, TRANSPORT_TIMEOUT_MS);
  });

  const exchange = async (): Promise<TransportReply> => {
    const response = await fetch(url, { ...request, signal: controller.signal });
    const contentType = response.headers.get('content-type');
    if (!shouldReadBody(contentType)) return { status: response.status, contentType, bodyRead: false };
    const body: unknown = await response.json();
    return { status: response.status, contentType, bodyRead: true, body };
  };

  try {
    return await Promise.race([exchange(), deadline]);
  } finally {
    clearTimeout(timer);
  }
}
