export {
  isPartyLocationWithinServiceableArea,
  type PartyServiceableArea,
} from './isPartyLocationWithinServiceableArea';
export { PartyConfigsService, getPartyConfigs, usePartyConfigs, type PartyConfigs } from './PartyConfigsService';
export { PartyPackagesPictureService, resolvePackagesPicture } from './packagesPicture';
export * from './partyRecords';
export * from './paths';
export {
  getPartyAvailableTimes,
  getPartyEventTypes,
  getPartyItems,
  getPartyOrders,
  getPartyPackages,
  getPartyServingTypes,
  getPartyTimeslots,
  getRuvoPartyDetail,
} from './partyReads';
export {
  createRuvoPartyDraft,
  createRuvoPartyOrder,
  deleteRuvoPartyDraft,
  getRuvoPartyDraft,
  updateRuvoPartyDraft,
} from './partyWrites';
export {
  PartyAvailableTimeService,
  PartyEventService,
  PartyMenuService,
  PartyOrdersService,
  PartyPackageService,
  PartyServingService,
  PartyTimeslotsService,
  RuvoPartyDetailsService,
} from './partyServices';
export {
  formattedDifferenceTime,
  getRuvoPartyExtraTime,
  getRuvoPartyStatusInfo,
  minTotalCupsOf,
  packageDateOf,
  selectedPackageOf,
  type DifferenceTime,
} from './partyRules';
export { useRuvoParty } from './useRuvoParty';
export {
  RuvoPartyFormContext,
  defaultPartyFormValue,
  updateReducer,
  useRuvoPartyForm,
  type PartyDeliveryTime,
  type PartyFormAction,
  type PartyFormState,
  type PartyInfoSheet,
  type RuvoPartyFormValue,
} from './form/RuvoPartyFormContext';
export {
  LAST_STEP,
  PARTY_STEPS,
  backStep,
  canTapStep,
  stepState,
  type PartyStep,
  type PartyStepKey,
  type StepState,
} from './form/partyFormSteps';
export { draftFormActions } from './form/draftFormActions';
export {
  PARTY_MINUTE_INTERVAL,
  SERVING_TIME_HOURS,
  atClock,
  clockMinutes,
  clockText,
  onEventDay,
  partyHoursOf,
  refuseEnd,
  refuseStart,
  type PartyHours,
  type TimeRefusal,
} from './form/partyTimes';
export {
  freeRuvoanCount,
  packageHoldsCount,
  partyEstimate,
  type PartyEstimate,
  type PartyEstimateInput,
} from './form/partyEstimate';
export {
  cupsMatchTotal,
  selectedSum,
  typedQuantity,
  withOneLess,
  withOneMore,
  withTyped,
  type PartyQuantities,
} from './form/menuQuantities';
export {
  EDIT_SHEET_TOAST_MS,
  confirmEditSheet,
  sheetCopyOf,
  type EditSheetCopy,
  type EditSheetOutcome,
  type PartyEditSheet,
} from './form/editSheetRules';
export {
  contactFieldError,
  contactFieldsOf,
  internationalPhone,
  phoneDigits,
  profileContact,
  type ContactFieldError,
  type PartyContactField,
  type PartyContactFields,
} from './form/partyContact';
export { eventDateTime, isPartyFormReady, partyOrderRequest, type PartyRequestKind } from './form/partyOrderRequest';
