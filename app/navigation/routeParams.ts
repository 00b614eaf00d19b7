import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DeliveryAddressInfo, DeliveryPlace, MenuItemRecord, SavedLocationRecord } from '@/services/location';
import type { Coordinates } from '@/services/location';

import type { SignUpFlowParams } from './signUpFlowParams';

// Route names are the app's vocabulary: screens, links and pushes open screens by these names.
// Param records whose full shape belongs to a feature still to be built carry their known fields only.

export type SignUpPersonalParams = Pick<
  SignUpFlowParams,
  'email' | 'emailLink' | 'name' | 'phoneNumber' | 'onFlowComplete' | 'onAccountCreated' | 'stackCount'
>;

export interface CheckoutRouteParams {
  place?: DeliveryPlace;
  deliveryTimeRaw?: string | null;
  shouldDeliverNow?: boolean | null;
  name?: string;
  phoneNumber?: string;
  [field: string]: unknown;
}

export type LoginStackParamList = {
  SignUpModern: undefined;
  SignUpFlowSelection: undefined;
  SignUpFormPersonal: SignUpPersonalParams | undefined;
  SignUpFormEmailLink:
    | Pick<SignUpFlowParams, 'name' | 'phoneNumber' | 'referrer' | 'onFlowComplete' | 'onAccountCreated' | 'stackCount'>
    | undefined;
  SignUpPhoneNumber:
    Pick<SignUpFlowParams, 'name' | 'phoneNumber' | 'onFlowComplete' | 'onAccountCreated' | 'stackCount'> | undefined;
  SignUpOTP:
    | Pick<
        SignUpFlowParams,
        'phoneNumber' | 'name' | 'type' | 'channel' | 'onFlowComplete' | 'onAccountCreated' | 'stackCount'
      >
    | undefined;
  SignUpEnterName: Pick<SignUpFlowParams, 'name' | 'onFlowComplete' | 'onAccountCreated' | 'stackCount'> | undefined;
  EmailVerification:
    | Pick<SignUpFlowParams, 'email' | 'name' | 'phoneNumber' | 'onFlowComplete' | 'onAccountCreated' | 'stackCount'>
    | undefined;
  WebView: { uri: string } | undefined;
};

export type MainTabParamList = {
  Home: { generateQR?: boolean } | undefined;
  RuvoansNearbyHelper: undefined;
  RuvoLoyaltyQRHelper: undefined;
  RuvoParty: undefined;
  Account: undefined;
};

export interface MenuDetailRouteParams {
  place?: DeliveryPlace;
  item: MenuItemRecord;
  outOfArea?: boolean;
  locationGranted?: boolean;
  option?: string;
  onDemand?: boolean;
  deliveryTime?: string | null;
}

export interface UnpaidOrderRouteParams {
  orderId: string;
  place?: DeliveryPlace;
  deliveryOptions?: { deliveryTimeRaw: string | null; shouldDeliverNow: boolean | null };
}

export type MainStackParamList = {
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
  Profile: undefined;
  ProfileEdit: undefined;
  RuvoansNearby: undefined;
  RuvoansNearbyRuvoPesta: undefined;
  ChangePhoneNumber: Pick<SignUpFlowParams, 'phoneNumber' | 'onFlowComplete' | 'stackCount'> | undefined;
  ChangeFullName: undefined;
  TermsConditions: undefined;
  Settings: undefined;
  SignUpFormPersonal: LoginStackParamList['SignUpFormPersonal'];
  SignUpFormEmailLink: LoginStackParamList['SignUpFormEmailLink'];
  SignUpPhoneNumber: LoginStackParamList['SignUpPhoneNumber'];
  SignUpOTP: LoginStackParamList['SignUpOTP'];
  SignUpEnterName: LoginStackParamList['SignUpEnterName'];
  EmailVerification: LoginStackParamList['EmailVerification'];
  AccountBenefits:
    Pick<SignUpFlowParams, 'heading' | 'name' | 'phoneNumber' | 'onFlowComplete' | 'stackCount'> | undefined;
  SelectLocation: { location?: DeliveryPlace; setPlace?: (place: DeliveryPlace) => void } | undefined;
  DeliveryScheduleSelection: {
    outletId: string;
    location?: Coordinates;
    place?: DeliveryPlace;
    deliveryTimeRaw?: string | null;
    shouldDeliverNow?: boolean | null;
    addressDetail?: string;
    deliveryNotes?: string;
    deliveryAddressInfo?: DeliveryAddressInfo;
    homeMenu?: unknown;
    onHomeTimeslotSelect?: (deliveryTimeRaw: string | null, shouldDeliverNow: boolean) => void;
  };
  MobileCafeOrderConfirmation: CheckoutRouteParams | undefined;
  MobileCafeOrderDetails: { orderId: string };
  MobileCafeUnpaidOrder: UnpaidOrderRouteParams;
  ChatRoom: { orderId: string; operatorId?: string };
  MobileCafeTroubleshoot: { orderId: string };
  OutOfArea: undefined;
  MyVouchers: undefined;
  SavedLocationsHome: undefined;
  AddLocation: { location?: SavedLocationRecord; preSignSaveLocation?: boolean } | undefined;
  OVOPhoneNumberPrompt: Record<string, unknown>;
  YourNameSir: CheckoutRouteParams | undefined;
  MenuDetail: MenuDetailRouteParams;
  AccountDeletion: undefined;
  NeedHelp: { activeTabIndex?: number } | undefined;
  AttachOrder: { text?: string } | undefined;
  RuvoEnergyOverview: undefined;
  RuvoLoyaltyQR: { autoUsePoints?: boolean } | undefined;
  MeetRuvoan: { data: Record<string, unknown> };
  RuvoPartyForm: { id?: string } | undefined;
  RuvoPartyDetails: { orderId: string };
  RamadhanDonationOverview: undefined;
  RuvoParySelectLocation: { location?: DeliveryPlace; setPlace?: (place: DeliveryPlace) => void } | undefined;
  NotificationSettings: undefined;
  OrderHistory: undefined;
  NearbyOrder: undefined;
  CarbonSaverLeaderboard: undefined;
  CarbonSaverTNC: undefined;
  ShareableDailyTemplate: { orderId?: string } | undefined;
  Questionnaire: { id: string };
};

export type RootStackParamList = {
  Loading: undefined;
  SignUpFormPersonal: SignUpPersonalParams;
  ForceUpdate: undefined;
  LoginNavigator: NavigatorScreenParams<LoginStackParamList> | undefined;
  MainNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
};
