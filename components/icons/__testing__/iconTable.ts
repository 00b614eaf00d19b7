/*
 * Holds a plain data table of icons, one row per name, with what is fixed about each: its size,
 * the prop that colours it and the colour it falls back to. Three lists feed it. Rows written out
 * in full carry a size and, where a colour prop is named, its default too; rows mapped from short
 * name lists carry just a colour prop; rows split out of one whitespace-separated string carry
 * just a name. The lists are joined once, when the module loads. The single import is a type, so
 * loading the table loads no icon component.
 */
import type { IconColorProp } from '../IconProps';

/**
 * An absent field means the table states nothing about it: the ICZap row says that fill colours
 * the icon but leaves its size and default open, so a reader must check for undefined before
 * comparing. Some rows repeat values held by the icon itself. ICRuvoEnergyFlat has 21 x 20, color
 * and '#fff' both here and in its createIcon call, and a change to one needs the same change to
 * the other.
 */
export interface IconRow {
  /**
   * A plain string, so the compiler does not notice when an icon is renamed and its row is not;
   * the two have to be changed together by hand.
   */
  name: string;
  /** The drawing's own size, where the icon's description fixes it. */
  size?: [number, number];
  /**
   * Limited to the four colour props of IconProps, so a misspelt prop fails type checking. It
   * names the prop a caller sets, which differs between icons: ICCalendar takes tintColor,
   * ICConversation fill and ICClose stroke. Icons whose colours are steered by something else
   * leave it out, as ICOngoingOrder does with its status and ICEnergyIllustration with its points
   * and energyColor.
   */
  colorProp?: IconColorProp;
  /** The colour the drawing takes when the colour prop is absent, where the description fixes it. */
  defaultColor?: string;
}

// Drawn icons: own size, colour prop and default as their descriptions give them.
const drawn: IconRow[] = [
  { name: 'ICAwareStock', size: [24, 24], colorProp: 'color', defaultColor: '#FB8F10' },
  { name: 'ICBackHeader', size: [24, 24], colorProp: 'color', defaultColor: '#DE3D3E' },
  { name: 'ICBell', size: [20, 20], colorProp: 'color', defaultColor: '#E64B38' },
  { name: 'ICBubbleChat', size: [16, 16] },
  { name: 'ICBulletSmall', size: [13, 13], colorProp: 'color', defaultColor: '#A0A0A0' },
  { name: 'ICCalendar', size: [24, 24], colorProp: 'tintColor', defaultColor: '#000' },
  { name: 'ICCaretBottom', size: [16, 16], colorProp: 'color', defaultColor: '#11144F' },
  { name: 'ICCart', size: [24, 24] },
  { name: 'ICCart16', size: [18, 16] },
  { name: 'ICCheckboxActive', size: [20, 20], colorProp: 'color', defaultColor: '#EE2737' },
  { name: 'ICChevronRight', size: [16, 16], colorProp: 'color', defaultColor: '#4F4F4F' },
  { name: 'ICCircleCheck', size: [15, 14], colorProp: 'color', defaultColor: '#5353D5' },
  { name: 'ICCircleMinus', size: [29, 30], colorProp: 'color', defaultColor: '#EE2737' },
  { name: 'ICCircleNext', size: [20, 19] },
  { name: 'ICCirclePlus', size: [29, 30], colorProp: 'color', defaultColor: '#EE2737' },
  { name: 'ICCircleSandClock', size: [32, 32], colorProp: 'color', defaultColor: '#FB8F10' },
  { name: 'ICConversation', size: [24, 19], colorProp: 'fill', defaultColor: '#EE2737' },
  { name: 'ICCorrect', size: [24, 24] },
  { name: 'ICCorrectOverlay', size: [48, 48], colorProp: 'color', defaultColor: '#5353D5' },
  { name: 'ICCrossHair', size: [20, 20], colorProp: 'color', defaultColor: '#4A90E2' },
  { name: 'ICDrink', size: [24, 24], colorProp: 'tintColor', defaultColor: '#000' },
  { name: 'ICEnergyIllustration', size: [99, 65] },
  { name: 'ICExternalLink', size: [16, 16], colorProp: 'fill', defaultColor: '#4F4F4F' },
  { name: 'ICEyeOpen', size: [24, 24], colorProp: 'color', defaultColor: '#181818' },
  { name: 'ICFacebook', size: [11, 20] },
  { name: 'ICGoogle', size: [20, 21] },
  { name: 'ICGrabNGoCafe', size: [24, 24], colorProp: 'tintColor', defaultColor: '#000' },
  { name: 'ICGrabNGoCafe16', size: [12, 16], colorProp: 'color', defaultColor: '#E64B38' },
  { name: 'ICHomeEssentials', size: [20, 20], colorProp: 'color', defaultColor: '#E64B38' },
  { name: 'ICInfo', size: [17, 16], colorProp: 'color', defaultColor: '#181818' },
  { name: 'ICInfoFill', size: [13, 12], colorProp: 'color', defaultColor: '#181818' },
  { name: 'ICItemNewLarge', size: [88, 24] },
  { name: 'ICItemNewSmall', size: [76, 20] },
  { name: 'ICItemPromoLarge', size: [74, 24] },
  { name: 'ICItemPromoSmall', size: [64, 20] },
  { name: 'ICLocation', size: [116, 82] },
  { name: 'ICMapPin', size: [24, 24], colorProp: 'tintColor', defaultColor: '#000' },
  { name: 'ICMapPin16', size: [16, 16], colorProp: 'color', defaultColor: '#666' },
  { name: 'ICMapView', size: [24, 24] },
  { name: 'ICMobileCafe', size: [24, 24], colorProp: 'tintColor', defaultColor: '#000' },
  { name: 'ICMobileCafe16', size: [16, 16], colorProp: 'color', defaultColor: '#E64B38' },
  { name: 'ICModeList', size: [24, 24] },
  { name: 'ICModeMap', size: [26, 24] },
  { name: 'ICNeighborhoodPin', size: [40, 50] },
  { name: 'ICNotes16', size: [16, 16], colorProp: 'color', defaultColor: '#878787' },
  { name: 'ICOngoingOrder', size: [42, 42] },
  { name: 'ICPencil', size: [22, 22], colorProp: 'color', defaultColor: '#DE3D3E' },
  { name: 'ICPinMarkerWODot', size: [32, 43] },
  { name: 'ICProfileHome', size: [32, 32], colorProp: 'color', defaultColor: '#979797' },
  { name: 'ICRadio', size: [20, 20] },
  { name: 'ICRadioActive', size: [20, 20] },
  { name: 'ICRamadhanHalfMoonLeft', size: [48, 32] },
  { name: 'ICRamadhanHalfMoonRight', size: [48, 32] },
  { name: 'ICRefresh', size: [22, 22], colorProp: 'color', defaultColor: '#181818' },
  { name: 'ICReload', size: [24, 24], colorProp: 'color', defaultColor: '#EE2737' },
  { name: 'ICRewardCoffee', size: [24, 24] },
  { name: 'ICRuvoEnergy', size: [20, 21], colorProp: 'color', defaultColor: '#EE2737' },
  { name: 'ICRuvoEnergyFlat', size: [21, 20], colorProp: 'color', defaultColor: '#fff' },
  { name: 'ICShop', size: [18, 21], colorProp: 'tintColor', defaultColor: '#000' },
  { name: 'ICSquareCheckLight', size: [16, 16] },
  { name: 'ICSquareClose', size: [16, 16] },
  { name: 'ICSquareLight', size: [16, 16] },
  { name: 'ICStarOff', size: [48, 48] },
  { name: 'ICStarOn', size: [48, 48] },
  { name: 'ICStatusOngoing', size: [24, 24], colorProp: 'color', defaultColor: '#5EC14F' },
  { name: 'ICStatusProgress', size: [24, 19], colorProp: 'color', defaultColor: '#A0A0A0' },
  { name: 'ICSuccess', size: [48, 48], colorProp: 'color', defaultColor: '#5EC14F' },
  { name: 'ICToggleDarkActive', size: [60, 32] },
  { name: 'ICToggleDarkInactive', size: [60, 32] },
  { name: 'ICVouchers', size: [24, 24], colorProp: 'color', defaultColor: '#000' },
  { name: 'ICVouchersSolid', size: [24, 24], colorProp: 'color', defaultColor: '#4F4F4F' },
  { name: 'ICWallet', size: [24, 24], colorProp: 'tintColor', defaultColor: '#666' },
  { name: 'ICWrong', size: [24, 24] },
];

// Artwork icons that callers colour, by the prop they colour them with.
const colouredArtwork: IconRow[] = [
  ...[
    'ICAlertToast',
    'ICArrowRight',
    'ICCaretRight',
    'ICPhone',
    'ICSearch',
    'ICTriangleArrow',
    'ICZap',
    'ICZapFill',
  ].map((name): IconRow => ({ name, colorProp: 'fill' })),
  ...['ICClose', 'ICCustomizeAddOn'].map((name): IconRow => ({ name, colorProp: 'stroke' })),
  ...['ICCartNew', 'ICProfile'].map((name): IconRow => ({ name, colorProp: 'color' })),
];

// Artwork icons always drawn in their own colours.
const fixedArtwork =
  `ICAccountDeletion ICAccountVerified ICArrowRightCircled ICBriefcase ICBullet ICCartMoving ICChat ICCheckbox
  ICCheckmark ICCheckmarkFill ICCheckmarkThick ICChevron ICChevron16 ICCircleCross ICCircleCrossRed ICCircleExclamationMark
  ICCircleOngoing ICCirclePlusSolid ICCircledMapPin ICClipboard ICClock ICConstruction ICCopy ICCreditCard ICCross ICCrossGray
  ICCrossmark ICCup ICCupCoffee ICCustomerService ICCustomizeAddOnSharp ICDiscount ICETADelay ICETADelaySm ICETAOnTime
  ICETAOnTimeSm ICEllipse ICEllipsis ICEnergyWhiteLarge ICEvening ICExclamationMark ICExclamationMarkTriangle ICEyeClosed ICFAQ
  ICFillingUp16 ICFlagIndo ICFloppy ICHistory ICHome ICIngredientSweet ICLocale ICLogout ICLoyaltyQR ICLoyaltyQRSolid
  ICMapDirection ICMapPinAlt ICMarkerHome ICMinEnergy ICMorning ICNoon ICNotesSmall ICNotification ICNotify ICNotifyCheck
  ICPeople ICPin ICPinBlack ICPinMarker ICPreAlert ICProtect ICQuestionMark ICRecent ICRuvoCircle ICSend ICSendOther ICSendSelf
  ICSettings ICShare ICSignSMS ICSignWA ICSpecialPerks ICStatusBullet ICStatusChecked ICStatusDraft ICStatusLateBusy
  ICStatusLateCustom ICStatusLateRaining ICStockStatusLow ICSubscription ICTnC ICToggleActive ICToggleInactive ICTrash
  ICUnpaidOrder ICVaccinated ICWalking ICWarning ICWhatsApp ICZapGray ICZapPlus`
    .split(/\s+/)
    .filter(Boolean)
    .map((name): IconRow => ({ name }));

/**
 * Order is kept: fully described rows first, then artwork with a colour prop, then names alone.
 * Nothing removes duplicates, so a name put in two lists would give two rows with different
 * fields; an icon that gains a colour prop has to move out of the fixed list, not be added to a
 * second one. Importers share this one array and its row objects, so sorting or editing it in
 * place would change it for the others as well; work on a copy instead.
 */
export const ICON_TABLE: IconRow[] = [...drawn, ...colouredArtwork, ...fixedArtwork];
