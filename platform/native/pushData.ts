import type { PushData } from '@/platform/messaging';

/** Push data is text only; values that arrive as other JSON are kept as their JSON text. */
export function toPushData(record: Readonly<Record<string, unknown>> | null | undefined): PushData | undefined {
  if (!record) return undefined;
  const data: PushData = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return data;
}
