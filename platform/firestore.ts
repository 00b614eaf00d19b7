import type { Unsubscribe } from './Unsubscribe';

/** A point in time as Firestore stores it. */
export interface FirestoreTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
}

/** Written in place of a value; the server puts its own time there. */
export interface ServerTimestampSentinel {
  readonly kind: 'serverTimestamp';
}

export function isFirestoreTimestamp(value: unknown): value is FirestoreTimestamp {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as { toDate?: unknown; toMillis?: unknown; seconds?: unknown };
  return (
    typeof record.toDate === 'function' && typeof record.toMillis === 'function' && typeof record.seconds === 'number'
  );
}

export function isServerTimestamp(value: unknown): value is ServerTimestampSentinel {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'serverTimestamp';
}

/** A document's fields. Readers narrow the record to the shape they expect. */
export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot<T extends DocumentData = DocumentData> {
  readonly id: string;
  /** Slash-separated path from the root, e.g. "orders_client_view/abc/chat/m1". */
  readonly path: string;
  readonly exists: boolean;
  /** The fields; undefined when the document does not exist. */
  data(): T | undefined;
}

export interface QuerySnapshot<T extends DocumentData = DocumentData> {
  /** Only documents that exist, in the query's order. */
  readonly docs: readonly DocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
}

export interface SetOptions {
  /** Keep fields the written record does not name. */
  merge?: boolean;
}

export type SnapshotErrorListener = (error: Error) => void;

export interface DocumentReference<T extends DocumentData = DocumentData> {
  readonly id: string;
  readonly path: string;
  collection<C extends DocumentData = DocumentData>(name: string): CollectionReference<C>;
  get(): Promise<DocumentSnapshot<T>>;
  set(data: T | DocumentData, options?: SetOptions): Promise<void>;
  /** Changes the named fields (dotted names reach nested fields); fails when the document is missing. */
  update(fields: Partial<T> | DocumentData): Promise<void>;
  /** The current snapshot soon after subscribing, then one after every write. */
  onSnapshot(onNext: (snapshot: DocumentSnapshot<T>) => void, onError?: SnapshotErrorListener): Unsubscribe;
}

export type OrderDirection = 'asc' | 'desc';

export type WhereOperator = '==' | '!=' | '<' | '<=' | '>' | '>=';

export interface Query<T extends DocumentData = DocumentData> {
  orderBy(field: string, direction?: OrderDirection): Query<T>;
  where(field: string, operator: WhereOperator, value: unknown): Query<T>;
  limit(count: number): Query<T>;
  get(): Promise<QuerySnapshot<T>>;
  onSnapshot(onNext: (snapshot: QuerySnapshot<T>) => void, onError?: SnapshotErrorListener): Unsubscribe;
}

export interface CollectionReference<T extends DocumentData = DocumentData> extends Query<T> {
  readonly id: string;
  readonly path: string;
  /** The named document, or a new one with an automatic id. */
  doc(id?: string): DocumentReference<T>;
  /** Writes a new document with an automatic id. */
  add(data: T | DocumentData): Promise<DocumentReference<T>>;
}

/** Cloud Firestore. */
export interface FirestoreFacility {
  doc<T extends DocumentData = DocumentData>(path: string): DocumentReference<T>;
  collection<T extends DocumentData = DocumentData>(path: string): CollectionReference<T>;
  serverTimestamp(): ServerTimestampSentinel;
  timestampFromDate(date: Date): FirestoreTimestamp;
  timestampFromMillis(millis: number): FirestoreTimestamp;
}
