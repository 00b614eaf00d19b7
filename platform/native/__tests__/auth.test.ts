/*
 * Runs deviceAuth against an in-memory replacement of the Firebase auth module. One mutable object
 * holds the signed-in user and one set holds the state listeners. A test either assigns
 * currentUser directly, which notifies nobody, or goes through mockSignIn, which also calls the
 * listeners. The expectations then compare what deviceAuth returned, what its listeners heard and
 * which arguments reached the SDK functions. Both pieces of state are emptied before each test.
 */
import type { AuthUser } from '@/platform/auth';

import { deviceAuth } from '../firebase/auth';

interface MockUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
  isAnonymous: boolean;
  metadata: { creationTime?: string; lastSignInTime?: string };
}

/**
 * Jest's Babel plugin lifts jest.mock above the imports and accepts file-level variables in its
 * factory only when their names begin with "mock", so the prefix has to stay.
 */
const mockAuth: { currentUser: MockUser | null } = { currentUser: null };
const mockStateListeners = new Set<(user: MockUser | null) => void>();

/**
 * Sets the current user before telling the listeners, so a listener that reads currentUser sees
 * the new one. The set is copied first, so subscribing or unsubscribing inside a listener does not
 * disturb the loop.
 */
function mockSignIn(user: MockUser) {
  mockAuth.currentUser = user;
  for (const listener of [...mockStateListeners]) listener(user);
  return { user, providerId: null, operationType: 'signIn' };
}

jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => mockAuth,
  // The listener is called synchronously while subscribing, so tests can expect a first value
  // without awaiting anything.
  onAuthStateChanged: (_auth: unknown, listener: (user: MockUser | null) => void) => {
    mockStateListeners.add(listener);
    listener(mockAuth.currentUser);
    return () => mockStateListeners.delete(listener);
  },
  signInAnonymously: jest.fn(),
  signInWithCustomToken: jest.fn(),
  signInWithEmailLink: jest.fn(),
  sendSignInLinkToEmail: jest.fn(async () => undefined),
  isSignInWithEmailLink: jest.fn(() => true),
  getIdToken: jest.fn(async () => 'id-token'),
  linkWithCredential: jest.fn(),
  updateProfile: jest.fn(async (user: MockUser, profile: { displayName: string | null }) => {
    // Changes the user in place and calls no listener, so a later notification about the name has
    // to come from deviceAuth.
    user.displayName = profile.displayName;
  }),
  reload: jest.fn(async () => undefined),
  signOut: jest.fn(async () => undefined),
  deleteUser: jest.fn(async () => undefined),
  EmailAuthProvider: { credentialWithLink: (email: string, link: string) => ({ kind: 'emailLink', email, link }) },
}));

const sdk = jest.requireMock('@react-native-firebase/auth') as Record<string, jest.Mock>;

/**
 * The overrides are spread last and replace whole fields: passing an empty metadata object removes
 * both times instead of merging with the defaults.
 */
function user(overrides: Partial<MockUser> = {}): MockUser {
  return {
    uid: 'uid-1',
    displayName: null,
    email: null,
    phoneNumber: null,
    isAnonymous: true,
    metadata: { creationTime: '2026-01-02T03:04:05.000Z', lastSignInTime: '2026-02-01T00:00:00.000Z' },
    ...overrides,
  };
}

beforeEach(() => {
  mockAuth.currentUser = null;
  mockStateListeners.clear();
  // Clears recorded calls but keeps implementations, so the default answers above survive, and so
  // does a mockImplementation set inside an earlier test.
  jest.clearAllMocks();
});

test('an SDK user becomes our user, and its token is the SDK’s, renewed when asked', async () => {
  sdk.signInAnonymously?.mockImplementation(async () => mockSignIn(user()));

  const signedIn = await deviceAuth.signInAnonymously();

  expect(signedIn).toMatchObject({
    uid: 'uid-1',
    displayName: null,
    email: null,
    phoneNumber: null,
    isAnonymous: true,
    metadata: { creationTime: '2026-01-02T03:04:05.000Z', lastSignInTime: '2026-02-01T00:00:00.000Z' },
  });
  await expect(signedIn.getIdToken(true)).resolves.toBe('id-token');
  await signedIn.getIdToken();
  // The second argument of each SDK call: a request without an argument must arrive as an explicit
  // false, not as undefined.
  expect(sdk.getIdToken?.mock.calls.map(([, force]) => force)).toEqual([true, false]);
});

test('an absent creation time is left out, not read as a date', () => {
  mockAuth.currentUser = user({ metadata: {} });

  // toEqual treats a key holding undefined as absent, so this rules out a made-up date but accepts
  // either form of "no value".
  expect(deviceAuth.currentUser()?.metadata).toEqual({});
});

test('a refused sign-in rejects with the SDK’s coded error', async () => {
  const refused = Object.assign(new Error('[auth/invalid-custom-token] bad'), { code: 'auth/invalid-custom-token' });
  sdk.signInWithCustomToken?.mockRejectedValueOnce(refused);

  await expect(deviceAuth.signInWithCustomToken('t')).rejects.toMatchObject({ code: 'auth/invalid-custom-token' });
});

test('listeners hear the current user, each sign-in and sign-out, and nothing after unsubscribing', async () => {
  const heard: (string | null)[] = [];
  const stop = deviceAuth.onUserChanged((current) => heard.push(current?.uid ?? null));
  sdk.signInWithCustomToken?.mockImplementation(async () => mockSignIn(user({ uid: 'uid-2', isAnonymous: false })));

  await deviceAuth.signInWithCustomToken('token');
  stop();
  // This sign-in comes after stop, so uid-3 must not show up: the list keeps null from subscribing
  // and uid-2 from the one sign-in in between.
  mockSignIn(user({ uid: 'uid-3' }));

  expect(heard).toEqual([null, 'uid-2']);
});

test('a changed name reaches the listeners, which the SDK’s own state listener would not tell', async () => {
  mockAuth.currentUser = user({ isAnonymous: false });
  const names: (string | null)[] = [];
  deviceAuth.onUserChanged((current) => names.push(current?.displayName ?? null));
  const signedIn = deviceAuth.currentUser() as AuthUser;

  await deviceAuth.updateProfile(signedIn, { displayName: 'Rina' });

  expect(sdk.updateProfile).toHaveBeenCalledWith(mockAuth.currentUser, { displayName: 'Rina' });
  // The first null is the signed-in user's empty name, not a missing user.
  expect(names).toEqual([null, 'Rina']);
});

test('a record of someone no longer signed in changes nobody', async () => {
  mockAuth.currentUser = user({ uid: 'uid-old' });
  const stale = deviceAuth.currentUser() as AuthUser;
  // Swaps the user without notifying anyone, so the refusal depends on comparing the record with
  // whoever is current at the time of the call.
  mockAuth.currentUser = user({ uid: 'uid-new' });

  await expect(deviceAuth.updateProfile(stale, { displayName: 'X' })).rejects.toMatchObject({
    code: 'auth/user-mismatch',
  });
  await expect(deviceAuth.deleteUser(stale)).rejects.toMatchObject({ code: 'auth/user-mismatch' });
  // The mismatch has to be found before the SDK is called, otherwise uid-new would be renamed or
  // deleted through the record of uid-old.
  expect(sdk.updateProfile).not.toHaveBeenCalled();
  expect(sdk.deleteUser).not.toHaveBeenCalled();
});

test('an e-mail link is linked to the anonymous user as an e-mail-link credential', async () => {
  mockAuth.currentUser = user();
  const anonymous = deviceAuth.currentUser() as AuthUser;
  // Upgrades the same user object and returns it, so the uid stays uid-1 while the e-mail and the
  // anonymous flag change.
  sdk.linkWithCredential?.mockImplementation(async (linked: MockUser) => ({
    user: Object.assign(linked, { email: 'rina@example.com', isAnonymous: false }),
  }));

  const linked = await deviceAuth.linkWithEmailLink(anonymous, 'rina@example.com', 'https://l/x');

  expect(sdk.linkWithCredential).toHaveBeenCalledWith(mockAuth.currentUser, {
    kind: 'emailLink',
    email: 'rina@example.com',
    link: 'https://l/x',
  });
  expect(linked).toMatchObject({ uid: 'uid-1', email: 'rina@example.com', isAnonymous: false });
});

test('the link settings reach the SDK as its action-code settings', async () => {
  await deviceAuth.sendSignInLinkToEmail('rina@example.com', {
    url: 'https://links.example/auth-verify',
    handleCodeInApp: true,
    iOS: { bundleId: 'id.ruvo.app' },
    android: { packageName: 'id.ruvo.app', installApp: true, minimumVersion: '1.17.0' },
  });

  expect(sdk.sendSignInLinkToEmail).toHaveBeenCalledWith(mockAuth, 'rina@example.com', {
    url: 'https://links.example/auth-verify',
    handleCodeInApp: true,
    iOS: { bundleId: 'id.ruvo.app' },
    android: { packageName: 'id.ruvo.app', installApp: true, minimumVersion: '1.17.0' },
  });
});

test('a reload that finds a new phone number tells the listeners; one that finds nothing new does not', async () => {
  mockAuth.currentUser = user({ isAnonymous: false });
  const heard = jest.fn();
  deviceAuth.onUserChanged(heard);
  const signedIn = deviceAuth.currentUser() as AuthUser;

  await deviceAuth.reload(signedIn);
  // The first reload changed nothing. This one puts a new object in currentUser, so the phone
  // number is found only by reading currentUser again after the SDK's reload.
  sdk.reload?.mockImplementationOnce(async () => {
    mockAuth.currentUser = user({ isAnonymous: false, phoneNumber: '+6281234567890' });
  });
  await deviceAuth.reload(signedIn);

  // Two calls for three steps: null on subscribing, nothing for the first reload, the number after
  // the second.
  expect(heard.mock.calls.map(([current]) => current?.phoneNumber ?? null)).toEqual([null, '+6281234567890']);
});
