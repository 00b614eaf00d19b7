import { REGIONS_BASE_PATH, regionsOrigin } from './regionsConfig';

/** One entry of a region list: the region's name, and its id as text. */
export interface RegionOption {
  label: string;
  value: string;
}

// Only `id` and `name` are read; ids come as numbers or texts.
function optionsOf(body: unknown): RegionOption[] {
  if (!Array.isArray(body)) throw new TypeError('The region list is not a JSON array');
  const options: RegionOption[] = [];
  for (const entry of body as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, name } = entry as { id?: unknown; name?: unknown };
    if ((typeof id === 'number' || typeof id === 'string') && typeof name === 'string') {
      options.push({ label: name, value: String(id) });
    }
  }
  return options;
}

// A plain GET: no credentials and no headers of the brand's service.
async function regionList(path: string): Promise<RegionOption[]> {
  const response = await fetch(`${regionsOrigin}${REGIONS_BASE_PATH}${path}`);
  if (!response.ok) throw new TypeError(`Region list answered ${response.status}`);
  return optionsOf(await response.json());
}

// Ids come from earlier answers; only their digits go into a path.
function idSegment(id: string): string {
  return encodeURIComponent(id);
}

export function getProvinces(): Promise<RegionOption[]> {
  return regionList('/provinces.json');
}

/** The regencies of a province. */
export function getCities(provinceId: string): Promise<RegionOption[]> {
  return regionList(`/regencies/${idSegment(provinceId)}.json`);
}

/** The districts of a regency. */
export function getDistricts(regencyId: string): Promise<RegionOption[]> {
  return regionList(`/districts/${idSegment(regencyId)}.json`);
}
