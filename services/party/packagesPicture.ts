import { createService } from '@/core/service';
import { resolveObjectUrl } from '@/core/user';

/**
 * The packages picture to draw: a storage reference resolved, a web address kept. Null when there is none
 * to draw yet (no reference, or one that could not be resolved): never a failure, so nothing retries it
 * behind the screen's back; the tab asks again when it next shows.
 */
export async function resolvePackagesPicture(reference: string): Promise<string | null> {
  if (reference === '') return null;
  if (!reference.startsWith('gs')) return reference;
  try {
    return await resolveObjectUrl(reference);
  } catch {
    return null;
  }
}

/** The packages picture by its reference, read apart from the configuration that names it. */
export const PartyPackagesPictureService = createService(
  resolvePackagesPicture,
  (reference: string) => `party-packages-picture-${reference}`,
);
