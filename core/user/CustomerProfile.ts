export type Gender = 'male' | 'female' | 'undisclosed';

/** A region by name, as the public region API spells it. */
export interface RegionAddress {
  province: string;
  city: string;
  district: string;
}

/**
 * The data of GET "/customer/profile"; PATCH "/customer/profile" takes any part of it. The service
 * leaves out the fields a customer has not filled in yet.
 */
export interface CustomerProfile {
  name: string;
  /** "yyyy-MM-dd" */
  birthday?: string | null;
  gender?: Gender;
  workplace?: RegionAddress;
  residence?: RegionAddress;
  is_profile_completed: boolean;
}
