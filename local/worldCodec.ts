// JSON for the local world's saved state: Maps, Sets, Dates and Firestore timestamps come back as they were.
import { LocalTimestamp } from './firebase/LocalTimestamp';

/**
 * Must run before `JSON.stringify`, which would turn a Map or Set into {} and a Date into a bare
 * string. A Map from 'a' to a Date at 5 ms becomes {"$map":[["a",{"$date":5}]]}.
 */
function tag(value: unknown): unknown {
  if (value instanceof Map) return { $map: [...value].map(([k, v]) => [tag(k), tag(v)]) };
  if (value instanceof Set) return { $set: [...value].map(tag) };
  if (value instanceof Date) return { $date: value.getTime() };
  if (value instanceof LocalTimestamp) return { $timestamp: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(tag);
  // Comes after the class checks above, since those values are objects too; an instance of another
  // class loses its prototype here.
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, tag(member)]));
  }
  return value;
}

/**
 * Undoes `tag` from the outside in. The wrapper key picks the type, so ordinary data must not hold
 * an array under $map, $set or $timestamp, or a number under $date.
 */
function untag(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(untag);
  if (typeof value !== 'object' || value === null) return value;
  const tagged = value as Partial<Record<'$map' | '$set' | '$date' | '$timestamp', unknown>>;
  if (Array.isArray(tagged.$map))
    return new Map((tagged.$map as [unknown, unknown][]).map(([k, v]) => [untag(k), untag(v)]));
  if (Array.isArray(tagged.$set)) return new Set(tagged.$set.map(untag));
  if (typeof tagged.$date === 'number') return new Date(tagged.$date);
  if (Array.isArray(tagged.$timestamp)) {
    const [seconds, nanoseconds] = tagged.$timestamp as [number, number];
    return new LocalTimestamp(seconds, nanoseconds);
  }
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, untag(member)]));
}

export function encodeWorld(value: unknown): string {
  return JSON.stringify(tag(value));
}

export function decodeWorld(text: string): unknown {
  return untag(JSON.parse(text));
}
