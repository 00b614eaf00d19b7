/*
 * Serves documents, queries and live listeners from one local database, asking its access rules
 * before each read and write. `LocalFirestore` hands out references that share the database and a
 * `Caller`, which gives the uid signed in at the moment of the check. Queries and documents both
 * listen through `listen`, which reacts to writes and to changes of user. `signedInUid` must
 * already return the new uid when `userChanged` is called, because the listeners are checked
 * against it there.
 */
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FirestoreFacility,
  FirestoreTimestamp,
  OrderDirection,
  Query,
  QuerySnapshot,
  ServerTimestampSentinel,
  SetOptions,
  SnapshotErrorListener,
  WhereOperator,
} from '@/platform/firestore';
import type { Unsubscribe } from '@/platform/Unsubscribe';

import {
  localFirestoreDatabase,
  normalizeCollectionPath,
  normalizeDocPath,
  type LocalFirestoreDatabase,
} from './firestoreDatabase';
import { LocalFirestoreError } from './FirestoreError';
import { compareValues, getAtPath, mergeInto, sameValue, setAtPath } from './firestoreValues';
import { LocalTimestamp } from './LocalTimestamp';

/**
 * One frozen object is shared by all callers, so none can alter the marker for the others.
 */
const SERVER_TIMESTAMP: ServerTimestampSentinel = Object.freeze({ kind: 'serverTimestamp' as const });

let autoIdSerial = 0;

/**
 * The time leads, the counter separates ids made in the same millisecond, and the random tail
 * helps when the counter starts again. Serial 37 is "11" in base 36 and is padded to "0011".
 */
function autoId(): string {
  autoIdSerial += 1;
  return `${Date.now().toString(36)}${autoIdSerial.toString(36).padStart(4, '0')}${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and returns the whole path.
 */
function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Undefined data is what marks a document as not existing. `data()` hands out the same object at
 * each call.
 */
function docSnapshot<T extends DocumentData>(path: string, data: DocumentData | undefined): DocumentSnapshot<T> {
  return { id: lastSegment(path), path, exists: data !== undefined, data: () => data as T | undefined };
}

/** Runs `deliver` soon, as the SDK delivers snapshots, unless the listener stopped meanwhile. */
function later(isActive: () => boolean, deliver: () => void): void {
  void Promise.resolve().then(() => {
    if (isActive()) deliver();
  });
}

interface Filter {
  field: string;
  operator: WhereOperator;
  value: unknown;
}

interface Order {
  field: string;
  direction: OrderDirection;
}

/**
 * A missing field never matches "!=", and neither a missing nor a null field matches a range
 * operator. The sign of `compareValues` decides ranges: 5 against "<=" 5 gives 0 and matches. The
 * last return handles ">=".
 */
function matches(data: DocumentData, filter: Filter): boolean {
  const actual = getAtPath(data, filter.field);
  if (filter.operator === '==') return sameValue(actual, filter.value);
  if (filter.operator === '!=') return actual !== undefined && !sameValue(actual, filter.value);
  if (actual === undefined || actual === null) return false;
  const order = compareValues(actual, filter.value);
  if (filter.operator === '<') return order < 0;
  if (filter.operator === '<=') return order <= 0;
  if (filter.operator === '>') return order > 0;
  return order >= 0;
}

/** Who the rules see as the caller: the signed-in customer's uid, or null; `watch` hears of each change. */
interface Caller {
  /**
   * Asked at every check, so a reference made before sign-in is judged by the uid present when it
   * is used.
   */
  (): string | null;
  watch(recheck: () => void): Unsubscribe;
}

/**
 * Immutable: `where`, `orderBy` and `limit` return a new query, so a base query can be reused for
 * several variants. A null `max` means no limit.
 */
class LocalQuery<T extends DocumentData> implements Query<T> {
  constructor(
    protected readonly db: LocalFirestoreDatabase,
    protected readonly caller: Caller,
    readonly path: string,
    private readonly filters: readonly Filter[] = [],
    private readonly orders: readonly Order[] = [],
    private readonly max: number | null = null,
  ) {}

  /**
   * Appended, so the first `orderBy` is the main key and later ones break ties.
   */
  orderBy(field: string, direction: OrderDirection = 'asc'): Query<T> {
    return new LocalQuery<T>(
      this.db,
      this.caller,
      this.path,
      this.filters,
      [...this.orders, { field, direction }],
      this.max,
    );
  }

  where(field: string, operator: WhereOperator, value: unknown): Query<T> {
    return new LocalQuery<T>(
      this.db,
      this.caller,
      this.path,
      [...this.filters, { field, operator, value }],
      this.orders,
      this.max,
    );
  }

  /**
   * Replaces an earlier limit; 0 is a real limit and gives an empty result.
   */
  limit(count: number): Query<T> {
    return new LocalQuery<T>(this.db, this.caller, this.path, this.filters, this.orders, count);
  }

  async get(): Promise<QuerySnapshot<T>> {
    const denied = this.db.accessError(this.path, this.caller());
    if (denied) throw denied;
    return this.snapshot();
  }

  onSnapshot(onNext: (snapshot: QuerySnapshot<T>) => void, onError?: SnapshotErrorListener): Unsubscribe {
    return listen(this.db, this.caller, this.path, () => this.snapshot(), onNext, onError);
  }

  /**
   * Filters, then sorts, then cuts; cutting earlier would drop rows that belong in the result.
   * With prices 3, 1, 2, descending order and a limit of 2, the rows become 3, 2, 1 and then 3, 2.
   */
  private snapshot(): QuerySnapshot<T> {
    let rows = this.db.list(this.path).filter(([, data]) => this.filters.every((filter) => matches(data, filter)));
    // An ordered field must exist, as in Firestore.
    rows = rows.filter(([, data]) => this.orders.every((order) => getAtPath(data, order.field) !== undefined));
    rows.sort(([, a], [, b]) => {
      for (const order of this.orders) {
        const result = compareValues(getAtPath(a, order.field), getAtPath(b, order.field));
        if (result !== 0) return order.direction === 'asc' ? result : -result;
      }
      // Equal rows keep the order the database listed them in, since the sort is stable.
      return 0;
    });
    if (this.max !== null) rows = rows.slice(0, this.max);
    const docs = rows.map(([id, data]) => docSnapshot<T>(`${this.path}/${id}`, data));
    return { docs, size: docs.length, empty: docs.length === 0 };
  }
}

class LocalCollectionReference<T extends DocumentData> extends LocalQuery<T> implements CollectionReference<T> {
  get id(): string {
    return lastSegment(this.path);
  }

  /**
   * Without an id it reserves a generated one; nothing is written until `set`.
   */
  doc(id?: string): DocumentReference<T> {
    return new LocalDocumentReference<T>(this.db, this.caller, `${this.path}/${id ?? autoId()}`);
  }

  async add(data: T | DocumentData): Promise<DocumentReference<T>> {
    const ref = this.doc();
    await ref.set(data);
    return ref;
  }
}

class LocalDocumentReference<T extends DocumentData> implements DocumentReference<T> {
  readonly path: string;

  constructor(
    private readonly db: LocalFirestoreDatabase,
    private readonly caller: Caller,
    path: string,
  ) {
    // Normalised here, so every document reference uses the same form of path for reads, writes
    // and rule checks, whoever made it.
    this.path = normalizeDocPath(path);
  }

  get id(): string {
    return lastSegment(this.path);
  }

  collection<C extends DocumentData = DocumentData>(name: string): CollectionReference<C> {
    return new LocalCollectionReference<C>(this.db, this.caller, normalizeCollectionPath(`${this.path}/${name}`));
  }

  async get(): Promise<DocumentSnapshot<T>> {
    const denied = this.db.accessError(this.path, this.caller());
    if (denied) throw denied;
    // A document that does not exist is a normal result with `exists` false, not an error.
    return docSnapshot<T>(this.path, this.db.read(this.path));
  }

  async set(data: T | DocumentData, options?: SetOptions): Promise<void> {
    const refused = this.db.writeError(this.path, this.caller());
    if (refused) throw refused;
    const existing = this.db.read(this.path);
    // Without `merge` the document is replaced: setting {b: 3} over {a: 1, b: 2} drops a. With
    // `merge` but no existing document, it is simply created. The spread copies the top level
    // only.
    this.db.write(this.path, options?.merge && existing ? mergeInto(existing, data) : { ...data });
  }

  /**
   * Keys are taken as field paths, not plain names. Unlike `set`, it fails when the document does
   * not exist; the rules come first, so a refused caller gets that refusal and not "not-found".
   */
  async update(fields: Partial<T> | DocumentData): Promise<void> {
    const refused = this.db.writeError(this.path, this.caller());
    if (refused) throw refused;
    const existing = this.db.read(this.path);
    if (!existing) throw new LocalFirestoreError('firestore/not-found', `No document to update: ${this.path}`);
    for (const [fieldPath, value] of Object.entries(fields)) setAtPath(existing, fieldPath, value);
    this.db.write(this.path, existing);
  }

  onSnapshot(onNext: (snapshot: DocumentSnapshot<T>) => void, onError?: SnapshotErrorListener): Unsubscribe {
    return listen(
      this.db,
      this.caller,
      this.path,
      () => docSnapshot<T>(this.path, this.db.read(this.path)),
      onNext,
      onError,
    );
  }
}

/**
 * A snapshot listener on `path`: the current snapshot first, then one on every write, each delivered
 * later (as the SDK does) and only while the listener is active. A denied path reports its error once and
 * the listener ends, also when the rules come to refuse it later (another customer signed in).
 */
function listen<S>(
  db: LocalFirestoreDatabase,
  caller: Caller,
  path: string,
  take: () => S,
  onNext: (snapshot: S) => void,
  onError?: SnapshotErrorListener,
): Unsubscribe {
  let active = true;
  // Does nothing until the watches exist, because `refuse` can run before they are set up.
  let stop: Unsubscribe = () => undefined;
  // Stops the sources at once but leaves `active` true until the error is delivered; otherwise
  // `later` would drop the error too. Snapshots queued earlier still arrive before it.
  const refuse = (denied: LocalFirestoreError) => {
    stop();
    later(
      () => active,
      () => {
        // Cleared before the callback, so a second refusal queued in the meantime is dropped and
        // the error is reported once.
        active = false;
        onError?.(denied);
      },
    );
  };
  const deliverNow = () => {
    const denied = db.accessError(path, caller());
    if (denied) {
      refuse(denied);
      return;
    }
    // Taken now and not at delivery, so the read happens under the uid that was just checked.
    const snapshot = take();
    later(
      () => active,
      () => onNext(snapshot),
    );
  };
  const first = db.accessError(path, caller());
  if (first) {
    refuse(first);
    // No watch was registered, so unsubscribing only has to cancel the queued error.
    return () => {
      active = false;
    };
  }
  // As the SDK does, a change of user takes the listener to the rules again: refused, it ends.
  const recheck = () => {
    // A user who is still allowed gets no new snapshot from this; the next one comes with a write.
    const denied = db.accessError(path, caller());
    if (denied) refuse(denied);
  };
  const stopWrites = db.watch(path, deliverNow);
  const stopUser = caller.watch(recheck);
  // Must be set before `deliverNow` below, which may refuse and call it.
  stop = () => {
    stopWrites();
    stopUser();
  };
  deliverNow();
  return () => {
    // Also cancels snapshots already queued, so nothing arrives after unsubscribing.
    active = false;
    stop();
  };
}

/** Cloud Firestore of the local world, over the process's local project. */
export class LocalFirestore implements FirestoreFacility {
  /** The signed-in customer as the rules see them; the local platform ties it to its auth. */
  signedInUid: () => string | null = () => null;

  private readonly rechecks = new Set<() => void>();
  /**
   * A function carrying a `watch` method. It reads `this.signedInUid` at each call, so assigning
   * that field later also reaches references handed out before.
   */
  private readonly caller: Caller = Object.assign(() => this.signedInUid(), {
    watch: (recheck: () => void): Unsubscribe => {
      this.rechecks.add(recheck);
      return () => void this.rechecks.delete(recheck);
    },
  });

  /**
   * Instances made without an argument share one database and see each other's writes.
   */
  constructor(readonly database: LocalFirestoreDatabase = localFirestoreDatabase) {}

  /** Another user signed in (or out): every listener meets the rules again. */
  userChanged(): void {
    // Loops over a copy, because a refused listener removes its own recheck during the round.
    for (const recheck of [...this.rechecks]) recheck();
  }

  doc<T extends DocumentData = DocumentData>(path: string): DocumentReference<T> {
    return new LocalDocumentReference<T>(this.database, this.caller, path);
  }

  /**
   * Normalised here because the collection class, unlike the document class, takes its path as
   * given.
   */
  collection<T extends DocumentData = DocumentData>(path: string): CollectionReference<T> {
    return new LocalCollectionReference<T>(this.database, this.caller, normalizeCollectionPath(path));
  }

  serverTimestamp(): ServerTimestampSentinel {
    return SERVER_TIMESTAMP;
  }

  timestampFromDate(date: Date): FirestoreTimestamp {
    return LocalTimestamp.fromDate(date);
  }

  timestampFromMillis(millis: number): FirestoreTimestamp {
    return LocalTimestamp.fromMillis(millis);
  }
}
