// Time-to-interactive traces: started just before a screen is opened, stopped when it first shows.
export const traceTTIHomeScreen = 'tti_home_screen';
/**
 * The text is both the reported trace name and the registry's map key, so two constants with equal
 * text would replace each other's pending trace.
 */
export const traceTTIOrderDetails = 'tti_order_details';
export const traceTTIMobileCafeOrderSummary = 'tti_mobile_cafe_order_summary';
/**
 * The text is shorter than the constant's name, so it can't be derived from it.
 */
export const traceTTIOvoPhoneNumberPrompt = 'tti_ovo_phone_prompt';
export const traceTTIOrderHistory = 'tti_order_history';
export const traceTTIMyVouchers = 'tti_my_vouchers';
export const traceTTIEditProfileScreen = 'tti_edit_profile_screen';
export const traceTTIProfileScreen = 'tti_profile_screen';
export const traceTTIMobileCafeMap = 'tti_mobile_cafe_map';
export const traceTTIMobileCafeTimeSlots = 'tti_mobile_cafe_time_slots';

/**
 * Kept by hand: a new constant must be added here too. The registry itself accepts any string.
 */
export type TraceName =
  | typeof traceTTIHomeScreen
  | typeof traceTTIOrderDetails
  | typeof traceTTIMobileCafeOrderSummary
  | typeof traceTTIOvoPhoneNumberPrompt
  | typeof traceTTIOrderHistory
  | typeof traceTTIMyVouchers
  | typeof traceTTIEditProfileScreen
  | typeof traceTTIProfileScreen
  | typeof traceTTIMobileCafeMap
  | typeof traceTTIMobileCafeTimeSlots;
