import { fields, isFlag, isText, maybe, maybeRecord, nullable, or, text } from '@/core/shapes';

const GENDERS = ['male', 'female', 'undisclosed'] as const;
export type Gender = (typeof GENDERS)[number];

const isGender = (value: unknown): value is Gender => GENDERS.some((gender) => gender === value);

/** A region by name, as the public region API spells it; a name of another shape reads as "". */
export const readRegionAddress = fields({ province: text, city: text, district: text });
export type RegionAddress = NonNullable<ReturnType<typeof readRegionAddress>>;

/**
 * The data of GET "/customer/profile"; PATCH "/customer/profile" takes any part of it. The service
 * leaves out the fields a customer has not filled in yet, and a field of another shape is read as left
 * out. A profile that is no record reads as null.
 */
export const readCustomerProfile = fields({
  name: text,
  /** "yyyy-MM-dd" */
  birthday: nullable(isText),
  gender: maybe(isGender),
  workplace: maybeRecord(readRegionAddress),
  residence: maybeRecord(readRegionAddress),
  is_profile_completed: or(isFlag, false),
});
export type CustomerProfile = NonNullable<ReturnType<typeof readCustomerProfile>>;
