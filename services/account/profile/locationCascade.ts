import type { ProfileLocation } from './profileFields';
import { isCompletePlace } from './profileFields';
import type { RegionOption } from './regions';

export type RegionLevel = 'province' | 'city' | 'district';

/** The state of an open location editor: lists, chosen ids, and the once-per-level preselection marks. */
export interface CascadeState {
  stored: ProfileLocation | null;
  /** The stored place names all three levels; only then is anything preselected. */
  complete: boolean;
  provinces: RegionOption[];
  cities: RegionOption[];
  districts: RegionOption[];
  province: string;
  city: string;
  district: string;
  pending: Record<RegionLevel, boolean>;
}

export type CascadeAction =
  | { type: 'reset'; stored: ProfileLocation | null | undefined }
  | { type: 'provinces'; list: RegionOption[] }
  /** `parent` is the province the list was asked for; a list for another province is dropped. */
  | { type: 'cities'; parent: string; list: RegionOption[] }
  | { type: 'districts'; parent: string; list: RegionOption[] }
  | { type: 'choose'; level: RegionLevel; value: string };

export function initialCascade(stored: ProfileLocation | null | undefined): CascadeState {
  return {
    stored: stored ?? null,
    complete: isCompletePlace(stored),
    provinces: [],
    cities: [],
    districts: [],
    province: '',
    city: '',
    district: '',
    pending: { province: true, city: true, district: true },
  };
}

function idByName(list: readonly RegionOption[], name: string | undefined): string {
  return list.find((option) => option.label === name)?.value ?? '';
}

// Choosing a level clears the levels under it, with their lists.
function choose(state: CascadeState, level: RegionLevel, value: string): CascadeState {
  if (state[level] === value) return state;
  if (value === '') return { ...state, [level]: '' };
  if (level === 'province') return { ...state, province: value, city: '', district: '', cities: [], districts: [] };
  if (level === 'city') return { ...state, city: value, district: '', districts: [] };
  return { ...state, district: value };
}

function preselect(state: CascadeState, level: RegionLevel, list: RegionOption[]): CascadeState {
  if (!state.complete || !state.pending[level]) return state;
  const pending = { ...state.pending, [level]: false };
  const id = idByName(list, state.stored?.[level]);
  return id ? choose({ ...state, pending }, level, id) : { ...state, pending };
}

export function cascadeReducer(state: CascadeState, action: CascadeAction): CascadeState {
  switch (action.type) {
    case 'reset':
      return initialCascade(action.stored);
    case 'provinces':
      return preselect({ ...state, provinces: action.list }, 'province', action.list);
    case 'cities':
      if (action.parent !== state.province) return state;
      return preselect({ ...state, cities: action.list }, 'city', action.list);
    case 'districts':
      if (action.parent !== state.city) return state;
      return preselect({ ...state, districts: action.list }, 'district', action.list);
    case 'choose':
      return choose(state, action.level, action.value);
  }
}

function nameOf(list: readonly RegionOption[], id: string): string {
  return list.find((option) => option.value === id)?.label ?? '';
}

/** The place to save, or null until every level holds a region of its list. */
export function chosenPlace(state: CascadeState): ProfileLocation | null {
  const place = {
    province: nameOf(state.provinces, state.province),
    city: nameOf(state.cities, state.city),
    district: nameOf(state.districts, state.district),
  };
  return place.province && place.city && place.district ? place : null;
}
