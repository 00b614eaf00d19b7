/** One served area and its places, in the order of the remote-config text. */
export interface ServiceArea {
  name: string;
  places: string[];
}

export interface ParsedServiceAreas {
  areas: ServiceArea[];
  /** Why some or all of the text could not be used; null when it was all good. */
  problem: string | null;
}

/**
 * Reads "service_areas": a JSON object of area names to lists of place names. Text that is not such
 * an object gives no areas; an area whose value is not a list, and places that are not text, are left out.
 */
export function parseServiceAreas(text: string): ParsedServiceAreas {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { areas: [], problem: 'service_areas is not JSON' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { areas: [], problem: 'service_areas is not a JSON object' };
  }
  const areas: ServiceArea[] = [];
  let skipped = 0;
  for (const [name, places] of Object.entries(value)) {
    if (!Array.isArray(places)) {
      skipped += 1;
      continue;
    }
    const names = places.filter((place): place is string => typeof place === 'string');
    skipped += places.length - names.length;
    areas.push({ name, places: names });
  }
  return { areas, problem: skipped > 0 ? `service_areas has ${skipped} entries that are not lists of text` : null };
}
