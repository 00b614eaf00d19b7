import { getDownloadURL, getStorage, putFile, ref } from '@react-native-firebase/storage';

import type { CloudStorageFacility } from '@/platform/cloudStorage';

/** A `gs://` reference names its own bucket; a path is inside the app's bucket. */
function referenceOf(reference: string) {
  const storage = getStorage();
  return reference.startsWith('gs://') ? ref(storage, reference) : ref(storage, reference.replace(/^\/+/, ''));
}

export const deviceCloudStorage = {
  getDownloadUrl: (reference) => getDownloadURL(referenceOf(reference)),
  async putFile(path, localFile) {
    // The upload task is a promise of its outcome: a failed upload rejects with its storage code.
    await putFile(referenceOf(path), localFile);
  },
} satisfies CloudStorageFacility;
