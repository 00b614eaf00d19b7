/*
 * Reports what users do around the Energy balance, the QR screen, the map of nearby carts, the
 * Energy onboarding and the daily templates. Every function ends in one `logEvent` call and holds
 * no state, so balances, counts and positions are those the caller has at that moment. Events with
 * a device position fill it through `positionParams`, which puts 0 and 0 where none is known, so
 * the event is still sent. The type map lists the parameters that belong to each event name.
 */
import type { Position } from '../AnalyticsParams';
import { logEvent } from '../fanOut';
import { positionParams } from './derivedParams';

/**
 * Gives the map its three `onboarding_slide…_tapped` keys and limits what
 * `logOnboardingSlideTapped` accepts, so both change together when a slide is added.
 */
export type EnergyOnboardingSlide = 1 | 2 | 3;

/** Energy, loyalty QR and nearby carts. */
export type EnergyEvents = {
  energy_qr_screen_viewed: undefined;
  activate_to_redeem_tapped: { energy_count: number };
  nearby_energy_qr_button_tapped: undefined;
  nearby_map_screen_viewed: {
    ruvoan_count: number;
    onthemove_count: number;
    out_of_area: boolean;
    latitude: number;
    longitude: number;
  };
  nearby_cart_icon: Position;
  nearby_on_the_move_tapped: Position;
  nearby_ruvoan_list: undefined;
  nearby_map_refreshed: undefined;
  nearby_need_help_tapped: undefined;
  /**
   * The key is in camel case, unlike `ruvoan_count` and the other parameters.
   * `logNearbyViewRuvoanInfo` writes it by property shorthand, so renaming that function's
   * argument would rename the reported key too.
   */
  nearby_view_ruvoan_info: { ruvoanName: string };
  nearby_walk_me_here: Position;
  nearby_show_qr_button_tapped: undefined;
  nearby_redeem_energy_now_tapped: { energy_count: number };
  nearby_met_ruvoan_answered: undefined;
  nearby_did_not_met_ruvoan_answered: { reason: string };
  nearby_confirmation_screen_viewed: undefined;
  cari_takjil_toggle_tapped: undefined;
  see_calc_to_calc_ordered_tapped: undefined;
  energy_component_overview_tapped: { balance: number };
  energy_overview_page_viewed: { balance: number };
  onboarding_energy_go_to_home: undefined;
  onboarding_energy_go_to_qr: undefined;
  PN_nearby_ruvoan_tapped: undefined;
  daily_template_viewed: undefined;
  how_to_use_template_viewed: undefined;
  daily_template_used: undefined;
  template_save_for_later_tapped: undefined;
} & Record<`onboarding_slide${EnergyOnboardingSlide}_tapped`, undefined>;

export function logEnergyQRScreenViewed(): void {
  logEvent('energy_qr_screen_viewed');
}

/** `energyCount`: the Energy balance. */
export function logActivateToRedeemTapped(energyCount: number): void {
  logEvent('activate_to_redeem_tapped', { energy_count: energyCount });
}

/**
 * Not to be confused with `logNearbyShowQRButtonTapped`, which reports a different button under
 * "nearby_show_qr_button_tapped".
 */
export function logEnergyQRButtonTapped(): void {
  logEvent('nearby_energy_qr_button_tapped');
}

/**
 * `ruvoanCount`: carts not on the move; `onTheMoveCount`: carts on the move; `outOfArea`: the device
 * position is not served; `position`: the device position the search used.
 */
export function logNearbyMapScreenViewed(
  ruvoanCount: number,
  onTheMoveCount: number,
  outOfArea: boolean,
  position: Position | null | undefined,
): void {
  // The spread puts latitude and longitude beside the counts, not in a nested object. With 5
  // standing carts, 2 moving ones, a served area and a null position, the parameters are
  // ruvoan_count 5, onthemove_count 2, out_of_area false, latitude 0, longitude 0. The two counts
  // don't overlap, so the total of 7 is their sum. `outOfArea` is taken from the caller and not
  // worked out from the position.
  logEvent('nearby_map_screen_viewed', {
    ruvoan_count: ruvoanCount,
    onthemove_count: onTheMoveCount,
    out_of_area: outOfArea,
    ...positionParams(position),
  });
}

/** The device position, not the cart's. */
export function logNearbyCartIcon(position: Position | null | undefined): void {
  // Nothing in the parameters tells which cart was tapped.
  logEvent('nearby_cart_icon', positionParams(position));
}

export function logNearbyOnTheMoveTapped(position: Position | null | undefined): void {
  logEvent('nearby_on_the_move_tapped', positionParams(position));
}

export function logNearbyRuvoanList(): void {
  logEvent('nearby_ruvoan_list');
}

export function logNearbyMapRefreshed(): void {
  logEvent('nearby_map_refreshed');
}

export function logNearbyNeedHelpTapped(): void {
  logEvent('nearby_need_help_tapped');
}

/** The barista's name. */
export function logNearbyViewRuvoanInfo(ruvoanName: string): void {
  logEvent('nearby_view_ruvoan_info', { ruvoanName });
}

/**
 * A missing position is sent as 0 and 0, as for the other position events here.
 */
export function logNearbyWalkMeHere(position: Position | null | undefined): void {
  logEvent('nearby_walk_me_here', positionParams(position));
}

export function logNearbyShowQRButtonTapped(): void {
  logEvent('nearby_show_qr_button_tapped');
}

/**
 * Shares the `energy_count` key with `logActivateToRedeemTapped`; the event name is what tells the
 * two taps apart.
 */
export function logNearbyRedeemEnergyNowTapped(energyCount: number): void {
  logEvent('nearby_redeem_energy_now_tapped', { energy_count: energyCount });
}

export function logNearbyMetRuvoanAnswered(): void {
  logEvent('nearby_met_ruvoan_answered');
}

/** The fixed log label of the chosen answer, or the text typed for the last one. */
export function logNearbyDidntMetRuvoanAnswered(reason: string): void {
  // Fixed labels and typed text share one field, so its values are an open set and can't be
  // narrowed to a union type.
  logEvent('nearby_did_not_met_ruvoan_answered', { reason });
}

export function logNearbyConfirmationScreenViewed(): void {
  logEvent('nearby_confirmation_screen_viewed');
}

export function logCariTakjilToggleTapped(): void {
  logEvent('cari_takjil_toggle_tapped');
}

/**
 * Sent as "see_calc_to_calc_ordered_tapped", a name that can't be derived from the function's.
 */
export function logEnergyCalculation(): void {
  logEvent('see_calc_to_calc_ordered_tapped');
}

/**
 * The amount goes under `balance` here and in `logOverviewPageOpened`, while the redeem events use
 * `energy_count`.
 */
export function logEnergyComponentOverview(balance: number): void {
  logEvent('energy_component_overview_tapped', { balance });
}

export function logOverviewPageOpened(balance: number): void {
  logEvent('energy_overview_page_viewed', { balance });
}

export function logOnboardingEnergyGoToHome(): void {
  logEvent('onboarding_energy_go_to_home');
}

export function logOnboardingEnergyGoToQR(): void {
  logEvent('onboarding_energy_go_to_qr');
}

/** The slide whose button was tapped, 1 to 3. */
export function logOnboardingSlideTapped(slide: EnergyOnboardingSlide): void {
  // The number sits inside the name: slide 2 is sent as "onboarding_slide2_tapped".
  logEvent(`onboarding_slide${slide}_tapped`);
}

/** An opened push whose link leads to the nearby carts. */
export function logPushNotificationClick(): void {
  // There is no test of the link here, so the caller must call this only after finding that the
  // push leads to the nearby carts. The capital "PN" is part of the event name.
  logEvent('PN_nearby_ruvoan_tapped');
}

export function logDailyTemplateViewed(): void {
  logEvent('daily_template_viewed');
}

export function logHowToUseTemplateViewed(): void {
  logEvent('how_to_use_template_viewed');
}

export function logDailyTemplateUsed(): void {
  logEvent('daily_template_used');
}

export function logDailyTemplateSaveForLaterTapped(): void {
  logEvent('template_save_for_later_tapped');
}
