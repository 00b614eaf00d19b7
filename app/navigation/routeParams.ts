/*
 * Builds the parameter types of the root stack, the login stack, the main stack and the tabs by
 * intersecting the features' route maps. The lists nest: the root entries for the login and main
 * stacks wrap those stacks' lists in NavigatorScreenParams, and the main stack wraps the tabs'
 * list the same way, so a nested target is checked at each level. All of it is types, so nothing
 * here registers a screen or exists at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountRoutes, AccountTabRoutes } from '@/app/Account/AccountRoutes';
import type { AuthRoutes, SignUpPersonalParams } from '@/app/Auth/AuthRoutes';
import type { CarbonSaverRoutes } from '@/app/CarbonSaver/CarbonSaverRoutes';
import type { ChatRoutes } from '@/app/Chat/ChatRoutes';
import type { CheckoutRoutes } from '@/app/Checkout/CheckoutRoutes';
import type { LinkingRoutes } from '@/app/Checkout/linking/LinkingRoutes';
import type { DeliveryScheduleRoutes } from '@/app/DeliverySchedule/DeliveryScheduleRoutes';
import type { EnergyRoutes } from '@/app/Energy/EnergyRoutes';
import type { HomeRoutes, HomeTabRoutes } from '@/app/Home/HomeRoutes';
import type { LocationRoutes } from '@/app/Location/LocationRoutes';
import type { LoyaltyQRRoutes, LoyaltyQRTabRoutes } from '@/app/LoyaltyQR/LoyaltyQRRoutes';
import type { NearbyOrderRoutes } from '@/app/NearbyOrder/NearbyOrderRoutes';
import type { OrderDetailsRoutes } from '@/app/OrderDetails/OrderDetailsRoutes';
import type { OrderHistoryRoutes } from '@/app/OrderHistory/OrderHistoryRoutes';
import type { RamadhanRoutes } from '@/app/Ramadhan/RamadhanRoutes';
import type { RuvoansNearbyRoutes, RuvoansNearbyTabRoutes } from '@/app/RuvoansNearby/RuvoansNearbyRoutes';
import type { SupportRoutes } from '@/app/Support/SupportRoutes';
import type { RuvoPartyRoutes, RuvoPartyTabRoutes } from '@/app/RuvoParty/RuvoPartyRoutes';
import type { ShareableDailyTemplateRoutes } from '@/app/ShareableDailyTemplate/ShareableDailyTemplateRoutes';
import type { WebPageRoutes } from '@/app/WebPage/WebPageRoutes';

// Route names are the app's vocabulary: screens, links and pushes open screens by these names. Each
// feature declares its routes beside its screens; the navigators' lists are put together here.

export type { SignUpPersonalParams } from '@/app/Auth/AuthRoutes';
export type { CheckoutRouteParams, UnpaidOrderRouteParams } from '@/app/Checkout/CheckoutRoutes';
export type { ScheduleRouteParams } from '@/app/DeliverySchedule/DeliveryScheduleRoutes';
export type { MenuDetailRouteParams } from '@/app/Home/HomeRoutes';

/**
 * Pick admits AddLocation alone, so navigating to another location route by this list fails the
 * type check.
 */
export type LoginStackParamList = AuthRoutes & WebPageRoutes & Pick<LocationRoutes, 'AddLocation'>;

export type MainTabParamList = HomeTabRoutes &
  RuvoansNearbyTabRoutes &
  LoyaltyQRTabRoutes &
  RuvoPartyTabRoutes &
  AccountTabRoutes;

/** The sign-up screens that the main stack opens over the tabs, for a customer who signs up later. */
type SignUpDetours = Pick<
  AuthRoutes,
  | 'SignUpFormPersonal'
  | 'SignUpFormEmailLink'
  | 'SignUpPhoneNumber'
  | 'SignUpOTP'
  | 'SignUpEnterName'
  | 'EmailVerification'
  | 'AccountBenefits'
>;

/**
 * A route name declared by two of these maps raises no error here: its params become the
 * intersection of both, and undefined with an object type gives never. Keep names unique across
 * features, or their params identical.
 */
export type MainStackParamList = { MainTab: NavigatorScreenParams<MainTabParamList> | undefined } & SignUpDetours &
  AccountRoutes &
  RuvoansNearbyRoutes &
  LocationRoutes &
  DeliveryScheduleRoutes &
  CheckoutRoutes &
  LinkingRoutes &
  OrderDetailsRoutes &
  ChatRoutes &
  HomeRoutes &
  SupportRoutes &
  EnergyRoutes &
  LoyaltyQRRoutes &
  RuvoPartyRoutes &
  RamadhanRoutes &
  OrderHistoryRoutes &
  NearbyOrderRoutes &
  CarbonSaverRoutes &
  ShareableDailyTemplateRoutes;

/**
 * The linking configuration is typed against this list, so renaming a linked route must be matched
 * there.
 */
export type RootStackParamList = {
  Loading: undefined;
  SignUpFormPersonal: SignUpPersonalParams;
  ForceUpdate: undefined;
  LoginNavigator: NavigatorScreenParams<LoginStackParamList> | undefined;
  /**
   * Undefined lets the stack open on its initial route. A link to order/A1 instead fills it with
   * MainTab below MobileCafeOrderDetails, whose orderId is "A1".
   */
  MainNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
};
