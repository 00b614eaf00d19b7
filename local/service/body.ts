/** A request's JSON body, when it is an object. */
export type Body = Record<string, unknown>;

/** The request's JSON body when it is an object; null for no body, JSON that does not parse, or anything else. */
export async function readBody(request: Request): Promise<Body | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : null;
  } catch {
    return null;
  }
}

/** A member of the body when it is text. */
export function text(body: Body | null, member: string): string | undefined {
  const value = body?.[member];
  return typeof value === 'string' ? value : undefined;
}
