export {
  birthdayDate,
  birthdayRowText,
  birthdayText,
  GENDER_OPTIONS,
  genderLabelOf,
  isCompletePlace,
  placeRowText,
  PROFILE_FIELD_COUNT,
  profileScore,
  type GenderOption,
  type ProfileLocation,
} from './profileFields';
export { getCities, getDistricts, getProvinces, type RegionOption } from './regions';
export {
  cascadeReducer,
  chosenPlace,
  initialCascade,
  type CascadeAction,
  type CascadeState,
  type RegionLevel,
} from './locationCascade';
export { changeProfilePhoto, fileAddressOf, PHOTO_MAX_WIDTH, useUserAvatar } from './useUserAvatar';
export { checkProfileCompletion } from './profileCompletion';
