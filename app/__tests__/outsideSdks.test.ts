/*
 * Makes one outside SDK fail at a time, by a throw or a failed start, and checks that the
 * engagement SDK still receives its settings.
 */
import { localWorld, type LocalPlatform } from '@/test/localWorld';

import { startOutsideSdks } from '../registerOutsideSdks';

/**
 * Returns a function that throws when called, so the failure happens inside startOutsideSdks and
 * not while the case is prepared.
 */
const refused = (name: string) => () => {
  throw new Error(`${name} is not bound in this build`);
};

test.each<[string, (world: LocalPlatform) => void]>([
  [
    'the crash-report service refuses to start',
    (w) => void jest.spyOn(w.crashReports, 'init').mockImplementation(refused('crashReports')),
  ],
  [
    'the attribution SDK refuses its start at once',
    (w) => void jest.spyOn(w.attribution, 'init').mockImplementation(refused('attribution')),
  ],
  ['the attribution SDK fails its start', (w) => void (w.attribution.initFailure = new Error('offline'))],
])('when %s, the other SDKs are set up as usual', async (_case, fail) => {
  const world = localWorld();
  fail(world);
  expect(() => startOutsideSdks()).not.toThrow();
  // Lets promise handlers that are already due run before the calls are checked.
  await Promise.resolve();
  expect(world.engagement.history.argsOf('setDebugLevel')).toEqual([[3]]);
  expect(world.engagement.history.argsOf('enableDeviceNetworkInfoReporting')).toEqual([[true]]);
});
