/*
 * Checks the encrypted store against a map that plays the device's keychain. A store is opened
 * with an id and an encryption key; the id and the entry's name together form the SecureStore key,
 * and the encryption key picks the keychain service. The fake refuses the characters SecureStore
 * refuses, so a name that is not escaped fails at once. The map is emptied before each test.
 */
import { deviceSecureStorage, secureStoreKey } from '../secureStorage';

// The mockKeychain in memory, one space per mockKeychain service, with SecureStore's own key rule.
const mockKeychain = new Map<string, string>();

jest.mock('expo-secure-store', () => {
  const entryOf = (key: string, options?: { keychainService?: string }) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
    return `${options?.keychainService ?? ''}|${key}`;
  };
  return {
    AFTER_FIRST_UNLOCK: 0,
    // SecureStore answers null for a missing entry, while the store is expected to answer
    // undefined.
    getItem: (key: string, options?: { keychainService?: string }) => mockKeychain.get(entryOf(key, options)) ?? null,
    setItem: (key: string, value: string, options?: { keychainService?: string }) => {
      mockKeychain.set(entryOf(key, options), value);
    },
  };
});

/**
 * Contains an '@' that the key rule would refuse, which is fine in a service name.
 */
const KEY = 'plain-words@123456';

beforeEach(() => mockKeychain.clear());

describe('the device encrypted store', () => {
  test('reads back what it wrote, under keys SecureStore would refuse as they are', () => {
    const store = deviceSecureStorage.open('ruvo-app-storage', KEY);
    store.set('@skip_pending_review_ids', '["a1"]');
    store.set('@modal_profile_completed', 'true');

    expect(store.getString('@skip_pending_review_ids')).toBe('["a1"]');
    expect(store.getString('@modal_profile_completed')).toBe('true');
    expect(store.getString('@hidden_review_box_ids')).toBeUndefined();
  });

  // Each row is a pair that a careless joining or escaping would fold into one. Joined with a
  // plain dot, 'a.b' with 'c' and 'a' with 'b.c' both give 'a.b.c'; and if '@' were written '_40_'
  // while underscores stayed bare, the literal '_40_' would meet it.
  test.each([
    ['different ids', ['store-a', 'k'], ['store-b', 'k']],
    ['a dot moved between id and key', ['a.b', 'c'], ['a', 'b.c']],
    ['an escape written out literally', ['s', '@'], ['s', '_40_']],
    ['an underscore against its escape', ['s', 'a_b'], ['s', 'a_5f_b']],
  ])('keeps entries apart: %s', (_case, [firstId, firstKey], [secondId, secondKey]) => {
    const first = deviceSecureStorage.open(firstId!, KEY);
    const second = deviceSecureStorage.open(secondId!, KEY);
    first.set(firstKey!, 'first');

    // Reads before the second write, to show the first entry does not leak, and reads the first
    // again afterwards, to show it was not overwritten.
    expect(second.getString(secondKey!)).toBeUndefined();
    second.set(secondKey!, 'second');
    expect(first.getString(firstKey!)).toBe('first');
    expect(secureStoreKey(firstId!, firstKey!)).not.toBe(secureStoreKey(secondId!, secondKey!));
  });

  test('names every entry after its store id, within what SecureStore accepts', () => {
    deviceSecureStorage.open('ruvo-app-storage', KEY).set('@hidden_review_box_ids', '[]');

    const [entry] = [...mockKeychain.keys()];
    // Service, bar, store id, dot, then the escaped name: the id stays readable at the front.
    expect(entry).toMatch(/^plain-words@123456\|ruvo-app-storage\.[\w.-]+$/);
  });

  test('a store opened with another key sees nothing of the first', () => {
    deviceSecureStorage.open('ruvo-app-storage', KEY).set('k', 'secret');

    // The other key leads to another service, so the entry is not found rather than failing to
    // decrypt.
    expect(deviceSecureStorage.open('ruvo-app-storage', 'other-words@654321').getString('k')).toBeUndefined();
    expect(deviceSecureStorage.open('ruvo-app-storage', KEY).getString('k')).toBe('secret');
  });

  test('a deleted key reads as missing at once, and can be written again', () => {
    const store = deviceSecureStorage.open('ruvo-app-storage', KEY);
    store.set('k', 'token-like');
    store.delete('k');

    expect(store.getString('k')).toBeUndefined();
    // The old value must be gone from the keychain itself, whatever the store leaves in its place.
    expect([...mockKeychain.values()].join()).not.toContain('token-like');
    store.set('k', '');
    // An empty text is a stored value and must not read as missing.
    expect(store.getString('k')).toBe('');
  });

  test('refuses to open a store without an encryption key', () => {
    expect(() => deviceSecureStorage.open('ruvo-app-storage', '')).toThrow('needs an encryption key');
  });
});
