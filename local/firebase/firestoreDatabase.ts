import type { DocumentData } from '@/platform/firestore';
import type { Unsubscribe } from '@/platform/Unsubscribe';

import { LocalFirestoreError } from './FirestoreError';
import { copyOut, toStored } from './firestoreValues';
import { LocalTimestamp } from './LocalTimestamp';

type Watcher = () => void;

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

export function normalizeDocPath(path: string): string {
  const parts = segments(path);
  if (parts.length === 0 || parts.length % 2 !== 0) {
    throw new LocalFirestoreError('firestore/invalid-argument', `"${path}" is not a document path.`);
  }
  return parts.join('/');
}

export function normalizeCollectionPath(path: string): string {
  const parts = segments(path);
  if (parts.length % 2 !== 1) {
    throw new LocalFirestoreError('firestore/invalid-argument', `"${path}" is not a collection path.`);
  }
  return parts.join('/');
}

/** The orders' live documents, and the field that names the customer whose order each is. */
const ORDER_VIEWS = 'orders_client_view';
export const ORDER_OWNER_FIELD = 'user_id';

function permissionDenied(): LocalFirestoreError {
  return new LocalFirestoreError('firestore/permission-denied', 'The caller does not have permission.');
}

/** Whether `path` is at or under one of the patterns, "*" matching any one segment. */
function underAny(patterns: readonly string[][], path: string): boolean {
  const parts = segments(path);
  return patterns.some(
    (pattern) =>
      pattern.length <= parts.length && pattern.every((segment, i) => segment === '*' || segment === parts[i]),
  );
}

function removePattern(patterns: string[][], pattern: string[]): void {
  const key = pattern.join('/');
  for (let i = patterns.length - 1; i >= 0; i--) if (patterns[i]?.join('/') === key) patterns.splice(i, 1);
}

function parentOf(docPath: string): string {
  return docPath.slice(0, docPath.lastIndexOf('/'));
}

/**
 * The local Firestore project: documents in memory, shared by the app's stand-in and the local
 * service (which writes the live order documents). Watchers are told of each write.
 */
export class LocalFirestoreDatabase {
  private readonly docs = new Map<string, DocumentData>();
  private readonly watchers = new Map<string, Set<Watcher>>();
  private readonly deniedPrefixes: string[][] = [];
  private readonly refusedWrites: string[][] = [];

  /** Every stored document by path, to be saved across a reload of the web build. */
  contents(): [string, DocumentData][] {
    return [...this.docs];
  }

  /** Puts saved documents back as they were stored; nobody is watching yet. */
  restore(contents: readonly [string, DocumentData][]): void {
    this.docs.clear();
    for (const [path, data] of contents) this.docs.set(path, data);
  }

  /** A copy of the document's fields, or undefined. */
  read(docPath: string): DocumentData | undefined {
    const data = this.docs.get(normalizeDocPath(docPath));
    return data === undefined ? undefined : copyOut(data);
  }

  /** Writes (or with undefined, deletes) a whole document; sentinels and Dates are turned into stored values. */
  write(docPath: string, data: DocumentData | undefined): void {
    const path = normalizeDocPath(docPath);
    if (data === undefined) this.docs.delete(path);
    else this.docs.set(path, toStored(data, LocalTimestamp.now()) as DocumentData);
    this.tell(path);
    this.tell(parentOf(path));
  }

  /** The documents directly inside a collection, as [id, fields] copies, by id. */
  list(collectionPath: string): [string, DocumentData][] {
    const prefix = `${normalizeCollectionPath(collectionPath)}/`;
    const found: [string, DocumentData][] = [];
    for (const [path, data] of this.docs) {
      const rest = path.slice(prefix.length);
      if (path.startsWith(prefix) && !rest.includes('/')) found.push([rest, copyOut(data)]);
    }
    return found.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  }

  /** Called after every write of the document or collection at `path`. */
  watch(path: string, watcher: Watcher): Unsubscribe {
    const key = segments(path).join('/');
    let set = this.watchers.get(key);
    if (!set) {
      set = new Set();
      this.watchers.set(key, set);
    }
    set.add(watcher);
    return () => {
      set.delete(watcher);
    };
  }

  /** How many listeners follow the document or collection at `path`, so a test can see one stop. */
  watcherCount(path: string): number {
    return this.watchers.get(segments(path).join('/'))?.size ?? 0;
  }

  /**
   * Refuses reads and listeners under a path from now on (like a security rule). A segment "*" stands
   * for any one segment: "orders_client_view", "*", "chat" joined by slashes refuses every order's chat.
   */
  denyAccess(pathPrefix: string): void {
    this.deniedPrefixes.push(segments(pathPrefix));
  }

  /** Lifts a refusal of `denyAccess` given with the same path. */
  allowAccess(pathPrefix: string): void {
    removePattern(this.deniedPrefixes, segments(pathPrefix));
  }

  /** Refuses the app's writes under a path from now on ("*" as in `denyAccess`); the service still writes. */
  denyWrites(pathPrefix: string): void {
    this.refusedWrites.push(segments(pathPrefix));
  }

  allowWrites(pathPrefix: string): void {
    removePattern(this.refusedWrites, segments(pathPrefix));
  }

  /**
   * The access error for `path` as `uid` (null: nobody signed in) reads it, or null when it may be read. Besides
   * the refusals of `denyAccess`, the service's rule: an order's live document, and its chat, are its customer's
   * alone (the document's `user_id`; a document that names no customer is open to all, as tests write them).
   */
  accessError(path: string, uid: string | null = null): LocalFirestoreError | null {
    return underAny(this.deniedPrefixes, path) || this.othersOrder(path, uid) ? permissionDenied() : null;
  }

  /** The error an app's write to `path` as `uid` meets, or null when it may be written. */
  writeError(path: string, uid: string | null = null): LocalFirestoreError | null {
    return underAny(this.refusedWrites, path) || this.othersOrder(path, uid) ? permissionDenied() : null;
  }

  private othersOrder(path: string, uid: string | null): boolean {
    const [collection, orderId] = segments(path);
    if (collection !== ORDER_VIEWS || orderId === undefined) return false;
    const owner = this.docs.get(`${ORDER_VIEWS}/${orderId}`)?.[ORDER_OWNER_FIELD];
    return typeof owner === 'string' && owner !== uid;
  }

  reset(): void {
    this.docs.clear();
    this.watchers.clear();
    this.deniedPrefixes.length = 0;
    this.refusedWrites.length = 0;
  }

  private tell(path: string): void {
    for (const watcher of [...(this.watchers.get(path) ?? [])]) watcher();
  }
}

/** The one local Firestore project of the process. */
export const localFirestoreDatabase = new LocalFirestoreDatabase();
