// The profile's components, for the account tab, the profile screen and the account details.
export { ProfileProgress, type ProfileProgressProps } from './ProfileProgress';
export { ProfilePhoto, type ProfilePhotoProps } from './ProfilePhoto';
export { ModalSelectBirthday } from './editors/ModalSelectBirthday';
export { ModalSelectWorkAt } from './editors/ModalSelectWorkAt';
export { ModalSelectLiveAt } from './editors/ModalSelectLiveAt';
export { ModalSelectGender } from './editors/ModalSelectGender';
export { SurveyEntryPoint, type SurveyEntryPointProps } from '../survey/SurveyEntryPoint';
export { ModalProfileCompleted, type ModalProfileCompletedProps } from './ModalProfileCompleted';
export { ItemRow, type ItemRowProps } from './ItemRow';
