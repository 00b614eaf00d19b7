type RandomSource = {
  randomUUID?: () => string;
  getRandomValues?: <T extends ArrayBufferView>(array: T) => T;
};

function randomBytes(source: RandomSource | undefined): Uint8Array {
  const bytes = new Uint8Array(16);
  if (source?.getRandomValues) return source.getRandomValues(bytes);
  // The token only groups the keystrokes of one search; it guards nothing, so a weak source will do.
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** Lays 16 random bytes out as a version 4, variant 1 UUID. */
export function formatUuidV4(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes.subarray(0, 16));
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(b, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A random UUID (version 4), from the runtime's crypto source when it has one. */
export function randomUuidV4(source: RandomSource | undefined = globalThis.crypto as RandomSource | undefined): string {
  if (source?.randomUUID) return source.randomUUID();
  return formatUuidV4(randomBytes(source));
}
