/*
 * Checks that the daily template store writes its state to plain storage and reads it back after a
 * restart. Each `freshStore()` call plays one process start: a new copy of the module over the
 * same stored data, holding the defaults until `restoreShareableDailyTemplate` has been awaited.
 */
import { localWorld } from '@/local';

type StoreModule = typeof import('../ShareableDailyTemplateStore');

/** The store as a new process finds it. */
function freshStore(): StoreModule {
  let module: StoreModule | undefined;
  // `isolateModules` gives the callback its own module registry, so the store's state starts anew
  // on each call; the platform has to be installed in that same registry.
  jest.isolateModules(() => {
    // Same device: the new process finds the store this test's world holds.
    require('@/platform/registry').installPlatform(localWorld());
    module = require('../ShareableDailyTemplateStore');
  });
  if (!module) throw new Error('store did not load');
  return module;
}

test('the template is kept whole under "shareable-daily-template" and restored at the next start', async () => {
  const first = freshStore();
  await first.restoreShareableDailyTemplate();
  first.ShareableDailyTemplateStore.getState().setTemplates({ blankUrl: 'b.png', filledUrl: 'f.png', enable: true });
  first.ShareableDailyTemplateStore.getState().setTutorialVisited(true);
  // One microtask turn is all the write gets: both changes have to be in storage by then.
  await Promise.resolve();
  expect(JSON.parse(localWorld().plainStorage.snapshot()['shareable-daily-template'] ?? '{}').state).toEqual({
    isShared: false,
    blankUrl: 'b.png',
    filledUrl: 'f.png',
    enable: true,
    tutorialVisited: true,
  });

  const next = freshStore();
  expect(next.ShareableDailyTemplateStore.getState().tutorialVisited).toBe(false);
  await next.restoreShareableDailyTemplate();
  expect(next.ShareableDailyTemplateStore.getState()).toMatchObject({ blankUrl: 'b.png', tutorialVisited: true });
});

test('an unreadable stored template leaves the defaults', async () => {
  localWorld().plainStorage.preset({ 'shareable-daily-template': '{not json' });
  const store = freshStore();
  await store.restoreShareableDailyTemplate();
  expect(store.ShareableDailyTemplateStore.getState()).toMatchObject(store.initialShareableDailyTemplate);
});
