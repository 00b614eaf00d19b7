/*
 * Adapts the Firestore SDK to the app's own document, collection and query interfaces. Paths enter
 * through deviceFirestore, lose their outer slashes and become wrappers around SDK references;
 * navigating or refining a query returns further wrappers. Reads and listeners turn SDK snapshots
 * into plain records, while writes pass through toSdkRecord, which swaps the app's timestamps and
 * server-time marker for the SDK's. Listeners share one error fallback and an unsubscribe that
 * acts once.
 */
import {
  Timestamp,
  addDoc,
  collection as sdkCollection,
  doc as sdkDoc,
  getDoc,
  getDocs,
  getFirestore,
  limit as sdkLimit,
  onSnapshot,
  orderBy as sdkOrderBy,
  query as sdkQuery,
  setDoc,
  updateDoc,
  where as sdkWhere,
  type CollectionReference as SdkCollection,
  type DocumentReference as SdkDocument,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Query as SdkQuery,
  type QuerySnapshot as SdkQuerySnapshot,
} from '@react-native-firebase/firestore';

import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FirestoreFacility,
  OrderDirection,
  Query,
  QuerySnapshot,
  ServerTimestampSentinel,
  SetOptions,
  SnapshotErrorListener,
  WhereOperator,
} from '@/platform/firestore';
import type { Unsubscribe } from '@/platform/Unsubscribe';

import { toSdkRecord } from './firestoreWrites';

/**
 * One frozen marker serves all callers; it gets its meaning only when toSdkRecord replaces it
 * during a write.
 */
const SERVER_TIMESTAMP: ServerTimestampSentinel = Object.freeze({ kind: 'serverTimestamp' as const });

// A time the server has not confirmed yet reads as the device's estimate, not as null.
const READ_OPTIONS = { serverTimestamps: 'estimate' } as const;

/**
 * Strips slashes at the ends only: '/users/42/' becomes 'users/42', with the inner separator kept.
 */
function trimSlashes(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

function toDocumentSnapshot<T extends DocumentData>(snapshot: SdkDocumentSnapshot): DocumentSnapshot<T> {
  const exists = snapshot.exists();
  // Read once, here, so repeated data() calls return the same object, and a change made to it
  // shows to other readers of this snapshot. A document that does not exist gives undefined.
  const data = exists ? (snapshot.data(READ_OPTIONS) as T) : undefined;
  return { id: snapshot.id, path: snapshot.ref.path, exists, data: () => data };
}

function toQuerySnapshot<T extends DocumentData>(snapshot: SdkQuerySnapshot): QuerySnapshot<T> {
  const docs = snapshot.docs.map((doc) => toDocumentSnapshot<T>(doc));
  return { docs, size: docs.length, empty: docs.length === 0 };
}

/** The SDK reports listener errors to the console when nobody listens for them; so do we. */
function errorListener(onError: SnapshotErrorListener | undefined, path: string): (error: Error) => void {
  return onError ?? ((error) => console.error(`Listening to ${path} failed:`, error));
}

/**
 * Each builder method leaves this query as it was and returns a new one, so a base query can be
 * reused, and ignoring the returned query loses the refinement. The path is carried along only to
 * name the source in the fallback error message.
 */
class DeviceQuery<T extends DocumentData> implements Query<T> {
  constructor(
    protected readonly query: SdkQuery,
    protected readonly queryPath: string,
  ) {}

  orderBy(field: string, direction: OrderDirection = 'asc'): Query<T> {
    return new DeviceQuery<T>(sdkQuery(this.query, sdkOrderBy(field, direction)), this.queryPath);
  }

  where(field: string, operator: WhereOperator, value: unknown): Query<T> {
    return new DeviceQuery<T>(sdkQuery(this.query, sdkWhere(field, operator, value)), this.queryPath);
  }

  limit(count: number): Query<T> {
    return new DeviceQuery<T>(sdkQuery(this.query, sdkLimit(count)), this.queryPath);
  }

  async get(): Promise<QuerySnapshot<T>> {
    return toQuerySnapshot<T>(await getDocs(this.query));
  }

  onSnapshot(onNext: (snapshot: QuerySnapshot<T>) => void, onError?: SnapshotErrorListener): Unsubscribe {
    return onceOnly(
      onSnapshot(
        this.query,
        (snapshot) => onNext(toQuerySnapshot<T>(snapshot)),
        errorListener(onError, this.queryPath),
      ),
    );
  }
}

/**
 * A collection is itself a query over its documents, so the reference also goes to the base class,
 * and get or onSnapshot without filters covers the whole collection.
 */
class DeviceCollection<T extends DocumentData> extends DeviceQuery<T> implements CollectionReference<T> {
  constructor(private readonly ref: SdkCollection) {
    super(ref, ref.path);
  }

  get id(): string {
    return this.ref.id;
  }

  get path(): string {
    return this.ref.path;
  }

  doc(id?: string): DocumentReference<T> {
    // Without an id the SDK generates one locally; nothing is written until set is called.
    return new DeviceDocument<T>(id === undefined ? sdkDoc(this.ref) : sdkDoc(this.ref, trimSlashes(id)));
  }

  async add(data: T | DocumentData): Promise<DocumentReference<T>> {
    return new DeviceDocument<T>(await addDoc(this.ref, toSdkRecord(data)));
  }
}

class DeviceDocument<T extends DocumentData> implements DocumentReference<T> {
  constructor(private readonly ref: SdkDocument) {}

  get id(): string {
    return this.ref.id;
  }

  get path(): string {
    return this.ref.path;
  }

  collection<C extends DocumentData = DocumentData>(name: string): CollectionReference<C> {
    return new DeviceCollection<C>(sdkCollection(this.ref, trimSlashes(name)));
  }

  async get(): Promise<DocumentSnapshot<T>> {
    return toDocumentSnapshot<T>(await getDoc(this.ref));
  }

  async set(data: T | DocumentData, options?: SetOptions): Promise<void> {
    const record = toSdkRecord(data);
    // Without merge the whole document is replaced. With it, fields absent from the record keep
    // their stored values, and so do undefined ones, since toSdkRecord leaves them out.
    await (options?.merge ? setDoc(this.ref, record, { merge: true }) : setDoc(this.ref, record));
  }

  async update(fields: Partial<T> | DocumentData): Promise<void> {
    // Unlike set, this rejects when the document does not exist.
    await updateDoc(this.ref, toSdkRecord(fields));
  }

  onSnapshot(onNext: (snapshot: DocumentSnapshot<T>) => void, onError?: SnapshotErrorListener): Unsubscribe {
    return onceOnly(
      onSnapshot(this.ref, (snapshot) => onNext(toDocumentSnapshot<T>(snapshot)), errorListener(onError, this.path)),
    );
  }
}

/** Our unsubscribe may be called more than once; the SDK's need not allow it. */
function onceOnly(stop: () => void): Unsubscribe {
  let stopped = false;
  return () => {
    if (stopped) return;
    // Set before stop runs, so a repeated call does nothing even if stop throws.
    stopped = true;
    stop();
  };
}

export const deviceFirestore = {
  doc<T extends DocumentData = DocumentData>(path: string): DocumentReference<T> {
    return new DeviceDocument<T>(sdkDoc(getFirestore(), trimSlashes(path)));
  },
  collection<T extends DocumentData = DocumentData>(path: string): CollectionReference<T> {
    return new DeviceCollection<T>(sdkCollection(getFirestore(), trimSlashes(path)));
  },
  serverTimestamp: () => SERVER_TIMESTAMP,
  timestampFromDate: (date) => Timestamp.fromDate(date),
  timestampFromMillis: (millis) => Timestamp.fromMillis(millis),
} satisfies FirestoreFacility;
