/*
 * Exercises the storage, analytics and performance wrappers, each against a replaced Firebase
 * module. The tests call the wrapper, then look at the arguments that reached the SDK function and
 * at what came back. Calls are cleared between tests, while the default answers given to jest.fn
 * stay in place.
 */
import { deviceAnalytics } from '../firebase/analytics';
import { deviceCloudStorage } from '../firebase/cloudStorage';
import { devicePerformance } from '../firebase/performance';

jest.mock('@react-native-firebase/storage', () => ({
  getStorage: () => ({ bucket: 'app-bucket' }),
  ref: jest.fn((_storage: unknown, path: string) => ({ fullPath: path })),
  getDownloadURL: jest.fn(async (ref: { fullPath: string }) => `https://download/${ref.fullPath}`),
  putFile: jest.fn(async () => ({ state: 'success' })),
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
}));

/**
 * One trace object shared by every call to the mocked trace function, so its call counts are right
 * only because they are cleared before each test.
 */
const mockTrace = {
  start: jest.fn(async () => undefined),
  stop: jest.fn(async () => undefined),
  putAttribute: jest.fn(),
};

jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: () => ({}),
  trace: jest.fn(() => mockTrace),
}));

const storage = jest.requireMock('@react-native-firebase/storage') as Record<string, jest.Mock>;
const analytics = jest.requireMock('@react-native-firebase/analytics') as Record<string, jest.Mock>;
const perf = jest.requireMock('@react-native-firebase/perf') as Record<string, jest.Mock>;

beforeEach(() => jest.clearAllMocks());

describe('cloud storage', () => {
  test.each([
    ['a gs:// reference, whole', 'gs://other-bucket/menu/latte.png', 'gs://other-bucket/menu/latte.png'],
    ['a path, inside the app’s bucket', '/img/avatars/uid-1.jpeg', 'img/avatars/uid-1.jpeg'],
  ])('%s', async (_case, reference, sdkPath) => {
    await expect(deviceCloudStorage.getDownloadUrl(reference)).resolves.toBe(`https://download/${sdkPath}`);
    expect(storage.ref).toHaveBeenCalledWith({ bucket: 'app-bucket' }, sdkPath);
  });

  test('a missing object and a failed upload reject with their storage codes', async () => {
    // Each rejection is queued for one call only, after which the default answers apply again.
    storage.getDownloadURL?.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'storage/object-not-found' }));
    storage.putFile?.mockRejectedValueOnce(Object.assign(new Error('y'), { code: 'storage/unauthorized' }));

    await expect(deviceCloudStorage.getDownloadUrl('gs://b/gone.png')).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
    await expect(deviceCloudStorage.putFile('img/a.jpeg', 'file:///tmp/a.jpeg')).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });

  test('an upload sends the local file to the path', async () => {
    await deviceCloudStorage.putFile('/img/avatars/uid-1.jpeg', 'file:///tmp/photo.jpeg');

    expect(storage.putFile).toHaveBeenCalledWith({ fullPath: 'img/avatars/uid-1.jpeg' }, 'file:///tmp/photo.jpeg');
  });
});

describe('analytics', () => {
  test('parameters without a value are left out, nested ones included', async () => {
    await deviceAnalytics.logEvent('add_to_cart', {
      value: 48000,
      coupon: undefined,
      promo: null,
      items: [{ item_id: 'kopi', variant: undefined }, undefined],
    });
    await deviceAnalytics.logEvent('app_open');

    // toStrictEqual, unlike toEqual, tells a missing key from one holding undefined. So coupon and
    // variant must really be gone, promo stays because null counts as a value, and the undefined
    // array entry is removed, leaving one item of two.
    expect(analytics.logEvent?.mock.calls[0]?.[2]).toStrictEqual({
      value: 48000,
      promo: null,
      items: [{ item_id: 'kopi' }],
    });
    // An event logged without parameters passes undefined on, not an empty object.
    expect(analytics.logEvent?.mock.calls[1]?.[2]).toBeUndefined();
  });

  test('a refused event rejects', async () => {
    analytics.logEvent?.mockRejectedValueOnce(new Error('name too long'));

    await expect(deviceAnalytics.logEvent('x'.repeat(50))).rejects.toThrow('name too long');
  });
});

describe('performance', () => {
  test('a trace is started before it is handed out, and stops when told', async () => {
    const running = await devicePerformance.startTrace('load_home');
    expect(perf.trace).toHaveBeenCalledWith({}, 'load_home');
    // Awaiting startTrace must already have started the trace, so the caller only adds attributes
    // and stops it.
    expect(mockTrace.start).toHaveBeenCalledTimes(1);
    expect(mockTrace.stop).not.toHaveBeenCalled();

    running.putAttribute('outlet', 'senopati');
    await running.stop();

    expect(mockTrace.putAttribute).toHaveBeenCalledWith('outlet', 'senopati');
    expect(mockTrace.stop).toHaveBeenCalledTimes(1);
  });
});
