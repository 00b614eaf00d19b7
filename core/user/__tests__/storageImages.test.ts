/*
 * Checks the image helpers against the local Cloud Storage: references resolve to download URLs,
 * and a missing object rejects with the storage error code unchanged. Avatars are stored per uid,
 * so one customer's upload leaves another's photo missing.
 */
import { localWorld } from '@/local/installLocalWorld';

import { getAvatar, resolveObjectUrl, uploadAvatar } from '..';

describe('storage images', () => {
  test("a gs:// reference resolves to its download URL; a missing object fails with Cloud Storage's error", async () => {
    const storage = localWorld().cloudStorage;
    storage.putObject('gs://ruvo-local.appspot.com/menu/latte.png', 'https://cdn.local.ruvo.test/latte.png');
    await expect(resolveObjectUrl('gs://ruvo-local.appspot.com/menu/latte.png')).resolves.toBe(
      'https://cdn.local.ruvo.test/latte.png',
    );
    storage.markMissing('gs://ruvo-local.appspot.com/menu/gone.png');
    await expect(resolveObjectUrl('gs://ruvo-local.appspot.com/menu/gone.png')).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  test('the profile photo lives at /img/avatars/{uid}.jpeg: none until uploaded, then its URL', async () => {
    // Has to run before the upload, which creates the very object this line expects to be missing.
    await expect(getAvatar('uid-7')).rejects.toMatchObject({ code: 'storage/object-not-found' });
    await uploadAvatar('uid-7', 'file:///photos/me.jpeg');
    // The helper builds the path with a leading slash, but the recorded upload has none.
    expect(localWorld().cloudStorage.uploads).toEqual([
      { path: 'img/avatars/uid-7.jpeg', localFile: 'file:///photos/me.jpeg' },
    ]);
    await expect(getAvatar('uid-7')).resolves.toBe('file:///photos/me.jpeg');
    await expect(getAvatar('uid-8')).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });
});
