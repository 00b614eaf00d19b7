/*
 * Checks the project's own SHA-256 against fixed digests and against Node's implementation, at
 * lengths around the block boundary and on text outside ASCII.
 */
import { createHash } from 'node:crypto';

import { sha256Hex } from '../sha256';

describe('sha256Hex', () => {
  test.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('known vector %j', (text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });

  // Block-boundary lengths (55/56/64 bytes pad differently) and multi-byte UTF-8.
  test.each([
    'a'.repeat(55),
    'a'.repeat(56),
    'a'.repeat(63),
    'a'.repeat(64),
    'a'.repeat(1000),
    'android_14_7f3c9a1e-2b4d_2024-03-12T00:00:00.000Z',
    'Kopi susu ☕ gula aren — ñ 😀',
  ])('matches a reference implementation for %#', (text) => {
    // Node is told to use UTF-8 because the digest depends on the bytes: "☕" is one character but
    // three bytes.
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
