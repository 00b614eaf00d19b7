import type { ComponentType } from 'react';

import type { LocalPlatform } from '@/local';

type Rtl = typeof import('@testing-library/react-native');

export interface FreshApp {
  world: LocalPlatform;
  /** This process's copy of the local world's modules (its project, seed and service). */
  local: typeof import('@/local');
  rtl: Rtl;
  Root: ComponentType;
  /** Renders the root as the entry does. */
  render(): Promise<void>;
  /** Waits for the screen with this test id; start-up takes its 3000 ms and more. */
  findScreen(testID: string): Promise<unknown>;
  /** Unmounts the app and stops this process's local service. */
  stop(): void;
}

/**
 * Long enough for the remote-config wait, the splash step and the 3000 ms pause in real time, and for the first
 * load of the screens, which begins only once the splash has painted, on a busy machine.
 */
export const START_UP_WAIT_MS = 20_000;

// Several modules begin their work when they load (the onboarding read, the remote-config fetch, the
// start-up queue), once per process: every start gets a module registry of its own, as a new process would.
beforeAll(() => {
  require('@/local/service/server').localServiceServer.close();
});

/**
 * A new process: a fresh local world seeded by `seed` before any app module loads, its service
 * listening, the entry's start-up task registered, and the root component ready to render.
 */
export async function startFreshApp(
  seed?: (world: LocalPlatform, local: typeof import('@/local')) => void | Promise<void>,
): Promise<FreshApp> {
  jest.resetModules();
  // The set-up's safe-area mock was made with the first copy of React: this process gets its own.
  jest.doMock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  // First: it captures the real timers as it loads.
  const rtl: Rtl = require('@testing-library/react-native');
  const local: typeof import('@/local') = require('@/local');
  const world = local.installLocalWorld();
  const server = require('@/local/service/server').localServiceServer;
  server.listen({ onUnhandledRequest: 'error' });
  await seed?.(world, local);
  require('@/app/registerOutsideSdks').registerOutsideSdks();
  const Root: ComponentType = require('@/app/Root').default;
  return {
    world,
    local,
    rtl,
    Root,
    async render() {
      await rtl.renderAsync(require('react').createElement(Root));
    },
    findScreen: (testID) => rtl.screen.findByTestId(testID, {}, { timeout: START_UP_WAIT_MS }),
    stop() {
      rtl.cleanup();
      server.close();
    },
  };
}
