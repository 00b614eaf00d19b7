import type { CloudStorageFacility } from '@/platform/cloudStorage';

/** The bucket the local world's `gs://` references name. */
export const LOCAL_BUCKET = 'ruvo-local.appspot.com';

/** A small picture for objects that have no source of their own, so pages load something. */
export const LOCAL_PLACEHOLDER_IMAGE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#F7F4F1"/></svg>',
  );

/** A seeded picture whose object is gone from the bucket: it never resolves. */
export const LOST_SEED_PICTURE = `gs://${LOCAL_BUCKET}/menu/retired/es-kopi-gula-batu.png`;

export class LocalStorageError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`[${code}] ${message}`);
    this.name = 'StorageError';
  }
}

/** "gs://bucket/a/b.png" and "/a/b.png" both become "a/b.png". */
export function objectPathOf(reference: string): string {
  const path = reference.startsWith('gs://')
    ? reference.slice('gs://'.length).split('/').slice(1).join('/')
    : reference;
  return path.replace(/^\/+/, '');
}

/**
 * Cloud Storage of the local world. Uploaded objects resolve to the uploaded file; any other
 * `gs://` reference resolves to its registered source or to a placeholder picture; a plain path
 * resolves only once something was uploaded there.
 */
export class LocalCloudStorage implements CloudStorageFacility {
  private readonly objects = new Map<string, string>();
  private readonly missing = new Set<string>([objectPathOf(LOST_SEED_PICTURE)]);
  readonly uploads: { path: string; localFile: string }[] = [];
  /** Uploads fail with "storage/unknown" while set. */
  failUploads = false;

  async getDownloadUrl(reference: string): Promise<string> {
    const path = objectPathOf(reference);
    if (this.missing.has(path)) throw notFound(reference);
    const source = this.objects.get(path);
    if (source !== undefined) return source;
    if (reference.startsWith('gs://')) return LOCAL_PLACEHOLDER_IMAGE;
    throw notFound(reference);
  }

  async putFile(path: string, localFile: string): Promise<void> {
    if (this.failUploads) throw new LocalStorageError('storage/unknown', 'The upload did not complete.');
    const objectPath = objectPathOf(path);
    this.missing.delete(objectPath);
    this.objects.set(objectPath, localFile);
    this.uploads.push({ path: objectPath, localFile });
  }

  /** Gives a reference a source of its own (a seed's picture). */
  putObject(reference: string, source: string): void {
    this.objects.set(objectPathOf(reference), source);
  }

  /** Makes a reference fail with "storage/object-not-found". */
  markMissing(reference: string): void {
    const path = objectPathOf(reference);
    this.objects.delete(path);
    this.missing.add(path);
  }
}

function notFound(reference: string): LocalStorageError {
  return new LocalStorageError('storage/object-not-found', `No object exists at ${reference}.`);
}
