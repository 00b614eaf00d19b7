// The render counter goes in before the renderer loads.
import { renderCounter } from '@/test/renderCounts';

import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator, Image as RNImage } from 'react-native';
import { FirebaseAvatar, ImagePhoto } from '@/components/widgets';
import { localWorld } from '@/test/localWorld';

/**
 * Gives promise callbacks five microtask turns inside act, so that settled lookups reach their
 * setState and the result is drawn before the test goes on. It advances no timers.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/** Lets each storage lookup be settled by the test, in any order. */
function controlStorage() {
  // Keyed by reference, so a second lookup of the same reference would replace the handlers of the
  // first. The tests that use this ask for each reference once.
  const pending = new Map<string, { resolve: (url: string) => void; reject: (e: Error) => void }>();
  const spy = jest.spyOn(localWorld().cloudStorage, 'getDownloadUrl').mockImplementation(
    (reference: string) =>
      new Promise<string>((resolve, reject) => {
        pending.set(reference, { resolve, reject });
      }),
  );
  return { spy, pending };
}

/**
 * Undefined both while the spinner stands in for the picture and when the picture is drawn without
 * a source.
 */
const shownPhoto = () => screen.UNSAFE_queryAllByType(Image)[0]?.props.source?.uri;

describe('ImagePhoto', () => {
  // A web address goes straight into the initial state, so there is no loading draw first, and the
  // effect returns before it reaches the lookup.
  test('an ordinary web address shows at once without a storage call', async () => {
    const spy = jest.spyOn(localWorld().cloudStorage, 'getDownloadUrl');
    render(<ImagePhoto source="https://cdn.example/latte.png" />);
    await flush();
    expect(shownPhoto()).toBe('https://cdn.example/latte.png');
    expect(spy).not.toHaveBeenCalled();
  });

  test('a storage reference shows the spinner, then the resolved download address', async () => {
    // Stored before the render, because the mount effect starts the lookup straight away.
    localWorld().cloudStorage.putObject('gs://bucket/menu/latte.png', 'https://dl.example/latte.png');
    render(<ImagePhoto source="gs://bucket/menu/latte.png" width={64} height={40} />);
    // Looked at before the flush: the first draw already has `loading` set, and a promise callback
    // cannot run until the test yields.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await flush();
    expect(shownPhoto()).toBe('https://dl.example/latte.png');
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ contentFit: 'contain' });
  });

  test('resolves when its source changes, not on every draw', async () => {
    const spy = jest.spyOn(localWorld().cloudStorage, 'getDownloadUrl');
    const { rerender } = render(<ImagePhoto source="gs://bucket/a.png" />);
    await flush();
    // A new width or height draws the component again but leaves the effect alone, since `source`
    // is its only dependency. The count therefore stays at 1 until b.png arrives.
    rerender(<ImagePhoto source="gs://bucket/a.png" width={48} />);
    rerender(<ImagePhoto source="gs://bucket/a.png" height={48} />);
    await flush();
    expect(spy).toHaveBeenCalledTimes(1);
    rerender(<ImagePhoto source="gs://bucket/b.png" />);
    await flush();
    expect(spy).toHaveBeenCalledTimes(2);
  });

  test('an older resolution that arrives after a newer one is dropped', async () => {
    const { pending } = controlStorage();
    const { rerender } = render(<ImagePhoto source="gs://bucket/old.png" />);
    // The new source runs the first effect's cleanup, which turns that effect's own `current` flag
    // to false.
    rerender(<ImagePhoto source="gs://bucket/new.png" />);
    // Settled in the opposite order to the asking. When old.png answers last, its callback finds
    // the flag false and skips setState, so the newer address stays.
    await act(async () => pending.get('gs://bucket/new.png')?.resolve('https://dl/new.png'));
    await act(async () => pending.get('gs://bucket/old.png')?.resolve('https://dl/old.png'));
    await flush();
    expect(shownPhoto()).toBe('https://dl/new.png');
  });

  test('a failed resolution ends the spinner and keeps the picture that was there', async () => {
    const { pending } = controlStorage();
    const { rerender } = render(<ImagePhoto source="gs://bucket/one.png" />);
    await act(async () => pending.get('gs://bucket/one.png')?.resolve('https://dl/one.png'));
    rerender(<ImagePhoto source="gs://bucket/broken.png" />);
    await flush();
    // A change of source does not set `loading` again, so the first picture stays on screen while
    // the second lookup is pending.
    expect(shownPhoto()).toBe('https://dl/one.png');
    // The rejection handler touches `loading` only and leaves the address as it was.
    await act(async () => pending.get('gs://bucket/broken.png')?.reject(new Error('storage/object-not-found')));
    await flush();
    expect(shownPhoto()).toBe('https://dl/one.png');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});

describe('FirebaseAvatar', () => {
  // Looks for react-native's Image, which the phones' Picture draws, not expo-image's as above.
  // The element is there as soon as an address is known, still transparent until it loads, so no
  // load event is needed to read its address.
  const avatarUri = () => screen.UNSAFE_queryAllByType(RNImage)[0]?.props.source?.uri;

  test('an empty reference makes no storage call and keeps showing its title', async () => {
    const spy = jest.spyOn(localWorld().cloudStorage, 'getDownloadUrl');
    // An empty string counts as no reference: the effect returns early, no address is passed on,
    // and the avatar keeps its title without mounting a picture.
    render(<FirebaseAvatar source={{ uri: '' }} title="AB" />);
    await flush();
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByText('AB')).toBeTruthy();
    expect(avatarUri()).toBeUndefined();
  });

  test('shows the picture once resolved, drops it on a new reference until that one resolves', async () => {
    const { pending } = controlStorage();
    const { rerender } = render(<FirebaseAvatar source={{ uri: 'gs://b/one.jpeg' }} title="AB" />);
    expect(avatarUri()).toBeUndefined();
    await act(async () => pending.get('gs://b/one.jpeg')?.resolve('https://dl/one.jpeg'));
    expect(avatarUri()).toBe('https://dl/one.jpeg');
    // The resolved address is stored together with its reference. Once the new reference differs
    // from the stored one, the address is ignored in that same draw, so the old picture never
    // shows under the new reference.
    rerender(<FirebaseAvatar source={{ uri: 'gs://b/two.jpeg' }} title="AB" />);
    await flush();
    expect(avatarUri()).toBeUndefined();
    await act(async () => pending.get('gs://b/one.jpeg')?.resolve('https://dl/late.jpeg'));
    await act(async () => pending.get('gs://b/two.jpeg')?.resolve('https://dl/two.jpeg'));
    expect(avatarUri()).toBe('https://dl/two.jpeg');
  });

  test('a reference that cannot be resolved leaves the title; a redraw with the same reference does not ask again', async () => {
    localWorld().cloudStorage.markMissing('gs://b/gone.jpeg');
    const spy = jest.spyOn(localWorld().cloudStorage, 'getDownloadUrl');
    const { rerender } = render(<FirebaseAvatar source={{ uri: 'gs://b/gone.jpeg' }} title="CD" />);
    await flush();
    // This `source` is a new object with the same `uri`. The memo comparison looks at the `uri`
    // and not at the object, so the redraw is skipped and no second lookup starts.
    rerender(<FirebaseAvatar source={{ uri: 'gs://b/gone.jpeg' }} title="CD" />);
    await flush();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('CD')).toBeTruthy();
    expect(avatarUri()).toBeUndefined();
  });

  test('draws once on the way in and once more when the lookup ends, nothing while it waits', async () => {
    const { pending } = controlStorage();
    // Counts are cleared here so that the numbers below belong to this avatar alone.
    renderCounter.resetRenders();
    render(<FirebaseAvatar source={{ uri: 'gs://b/one.jpeg' }} title="AB" />);
    await flush();
    // Counted under the inner function's name, because memo wraps that function. Waiting is not
    // kept in state, so a pending lookup causes no draw; the one setState on success brings the
    // count to 2.
    expect(renderCounter.renders().byName.FirebaseAvatarImpl).toBe(1);
    expect(screen.getByText('AB')).toBeTruthy();
    await act(async () => pending.get('gs://b/one.jpeg')?.resolve('https://dl/one.jpeg'));
    expect(avatarUri()).toBe('https://dl/one.jpeg');
    expect(renderCounter.renders().byName.FirebaseAvatarImpl).toBe(2);
  });
});
