import { a, here, type CatalogueRow } from './catalogueRow';

/** Party orders and seasonal campaigns. */
export const partyAndCampaignRows: CatalogueRow[] = [
  [
    'logOrderRuvoPartyButtonClicked',
    () => a.logOrderRuvoPartyButtonClicked(),
    'order_ruvo_party_button_clicked',
    undefined,
  ],
  [
    'logRuvoPartySeePackageClicked',
    () => a.logRuvoPartySeePackageClicked(),
    'ruvoparty_see_package_clicked',
    undefined,
  ],
  ['logRuvoPartyCreateNewClicked', () => a.logRuvoPartyCreateNewClicked(), 'ruvoparty_create_new_clicked', undefined],
  [
    'logRuvoPartyOrderDetailClicked',
    () => a.logRuvoPartyOrderDetailClicked(901),
    'ruvoparty_order_detail_clicked',
    { orderId: '901' },
  ],
  [
    'logRuvoPartyOrderDetailViewed',
    () => a.logRuvoPartyOrderDetailViewed('p-9'),
    'ruvoparty_order_detail_viewed',
    { orderId: 'p-9' },
  ],
  ['logRuvoPartyNeedHelpClicked', () => a.logRuvoPartyNeedHelpClicked(), 'ruvoparty_need_help_clicked', undefined],
  [
    'logRuvoPartySelectEventAddressClicked',
    () => a.logRuvoPartySelectEventAddressClicked(),
    'ruvoparty_select_event_address_clicked',
    undefined,
  ],
  [
    'logRuvoPartyAddressConfirmed',
    () => a.logRuvoPartyAddressConfirmed({ address: 'Jl. Sudirman 1', ...here }),
    'ruvoparty_address_confirmed',
    { address: 'Jl. Sudirman 1', ...here },
  ],
  [
    'logRuvoPartyEventDateConfirmed',
    // Tests run in Asia/Jakarta (UTC+7).
    () =>
      a.logRuvoPartyEventDateConfirmed(
        '2025-04-12',
        new Date('2025-04-12T02:05:00Z'),
        new Date('2025-04-12T07:30:00Z'),
      ),
    'ruvoparty_event_date_confirmed',
    { event_date: '2025-04-12', event_start_time: '09:05', event_end_time: '14:30' },
  ],
  [
    'logRuvoPartyServingTypeConfirmed',
    () => a.logRuvoPartyServingTypeConfirmed('booth'),
    'ruvoparty_serving_type_confirmed',
    { type: 'booth' },
  ],
  [
    'logRuvoPartyTotalCupsConfirmed',
    () => a.logRuvoPartyTotalCupsConfirmed(150),
    'ruvoparty_total_cups_confirmed',
    { total_cups: 150 },
  ],
  ['logRuvoPartyMenuConfirmed', () => a.logRuvoPartyMenuConfirmed(), 'ruvoparty_menu_confirmed', undefined],
  [
    'logRuvoPartyOrderCreated',
    () => a.logRuvoPartyOrderCreated({ event_name: 'Launch', event_type: 'corporate' }),
    'ruvoparty_order_created',
    { event_name: 'Launch', event_type: 'corporate' },
  ],
  ['logRuvoPartyDraftSaved', () => a.logRuvoPartyDraftSaved(), 'ruvoparty_draft_saved', undefined],

  [
    'logCarbonSaverEntryPointTapped',
    () => a.logCarbonSaverEntryPointTapped(),
    'carbon_saver_entrypoint_tapped',
    undefined,
  ],
  ['logCarbonSaverPageViewed', () => a.logCarbonSaverPageViewed(), 'carbon_saver_campaign_page_viewed', undefined],
  [
    'logCarbonSaverOrderDeliveryTapped',
    () => a.logCarbonSaverOrderDeliveryTapped(),
    'carbon_saver_order_delivery_tapped',
    undefined,
  ],
  [
    'logCarbonSaverFindNearbyTapped',
    () => a.logCarbonSaverFindNearbyTapped(),
    'carbon_saver_find_nearby_tapped',
    undefined,
  ],
  ['logCarbonSaverShareToFriends', () => a.logCarbonSaverShareToFriends(), 'carbon_saver_share_to_friends', undefined],
  [
    'logRamadhanLandingTapped',
    () => a.logRamadhanLandingTapped('home_screen'),
    'ramadan_landing_tapped',
    { source: 'home_screen' },
  ],
  ['logRamadhanDoanteTapped', () => a.logRamadhanDoanteTapped(), 'ramadan_donate_tapped', undefined],
  [
    'logRamadhanDonationConfirmed',
    () => a.logRamadhanDonationConfirmed(250),
    'ramadan_donation_confirmed',
    { energy_donated: 250 },
  ],
  ['logRamadhanLinkToSocmedTapped', () => a.logRamadhanLinkToSocmedTapped(), 'ramadan_linktosocmed_tapped', undefined],
  ['logRamadhanShareToSocmed', () => a.logRamadhanShareToSocmed(), 'ramadan_share_to_social', undefined],
  [
    'logRuvoanBerbagiTakjilPageViewed',
    () => a.logRuvoanBerbagiTakjilPageViewed('not-friday'),
    'ruvoan_berbagi_takjil_page_viewed',
    { state: 'not-friday' },
  ],
  [
    'logNearbyTakjilPinTapped',
    () => a.logNearbyTakjilPinTapped(here, 'Masjid Raya'),
    'nearby_takjil_pin_tapped',
    { ...here, description: 'Masjid Raya' },
  ],
  [
    'logNearbyWalkMeToTakjilTapped',
    () => a.logNearbyWalkMeToTakjilTapped(),
    'nearby_walk_me_to_takjil_tapped',
    undefined,
  ],
];
