import type { CustomerProfile, Gender, RegionAddress } from '@/core/user/CustomerProfile';
import type { TranslationKey } from '@/core/i18n/tables/keys';
import { formatDate } from '@/core/preferences/formatDate';

/** A workplace or residence: the names of its province, city (regency) and district. */
export type ProfileLocation = RegionAddress;

export interface GenderOption {
  label: TranslationKey;
  value: Gender;
}

/** The genders in the order the editor lists them. */
export const GENDER_OPTIONS: readonly GenderOption[] = [
  { label: 'profile.gender_male', value: 'male' },
  { label: 'profile.gender_female', value: 'female' },
  { label: 'profile.gender_prefer_not_to_say', value: 'undisclosed' },
];

/** How many of the five fields hold a value, 0 without a profile. A place counts once present. */
export function profileScore(profile: Partial<CustomerProfile> | null | undefined): number {
  if (!profile) return 0;
  const texts = [profile.name, profile.birthday, profile.gender].filter((value) => !!value).length;
  const places = [profile.workplace, profile.residence].filter((place) => !!place).length;
  return texts + places;
}

export const PROFILE_FIELD_COUNT = 5;

/** A "yyyy-MM-dd" birthday read as that calendar day, or null. */
export function birthdayDate(birthday: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday ?? '');
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The day as "yyyy-MM-dd", as the service takes it. */
export function birthdayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The birthday row's value: "05 March 1990", with English month names in every language. */
export function birthdayRowText(birthday: string | null | undefined): string {
  const date = birthdayDate(birthday);
  return date ? formatDate(date, 'dd MMMM yyyy', 'en') : '';
}

/** A place's row value, "city, district", when it has both; "" otherwise. */
export function placeRowText(place: ProfileLocation | null | undefined): string {
  return place?.city && place.district ? `${place.city}, ${place.district}` : '';
}

/** The translation key of a stored gender's label, or undefined for none or an unknown value. */
export function genderLabelOf(gender: string | null | undefined): TranslationKey | undefined {
  return GENDER_OPTIONS.find((option) => option.value === gender)?.label;
}

/** Whether a stored place names a province, a city and a district. */
export function isCompletePlace(place: ProfileLocation | null | undefined): boolean {
  return !!(place?.province && place.city && place.district);
}
