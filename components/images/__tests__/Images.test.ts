/*
 * Compares the picture registry with a hand-kept table and makes sure the pictures named here are
 * on disk and not empty. A key path from the table goes through leafAt to a node of Images, fileOf
 * turns that node into an absolute path, and the test compares the path with the expected file
 * name before reading its size. countLeaves walks the whole tree as well, so a registry entry
 * absent from the table shows up as a wrong total. Pictures used outside the registry get the size
 * check alone. The tests only read, share nothing that changes, and can run in any order.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Images } from '..';

/**
 * Three steps up from components/images/__tests__ pass images and components and end at the
 * project root. The number of steps is tied to this folder's depth: if the test moves, the
 * relative paths and the size checks below start from the wrong place.
 */
const ROOT = path.resolve(__dirname, '../../..');

// Every leaf of the registry: its key path and the file it must load.
const LEAVES: [string, string][] = [
  ['icon.logo.black', 'ic-logo-black.png'],
  ['icon.logo.white', 'ic-logo-white.png'],
  ['icon.bubble_chat', 'ic-bubble-chat.png'],
  ['icon.ruvo_logo_qr', 'ic-ruvo-logo-qr.png'],
  ['icon.energy_dummy', 'ic-energy-dummy.png'],
  ['icon.qr_energy', 'ic-qr-energy.png'],
  ['icon.back_to_top', 'ic-back-to-top.png'],
  ['icon.marker.ruvoan.default', 'ic-marker-ruvoan-default.png'],
  ['icon.marker.ruvoan.selected', 'ic-marker-ruvoan-selected.png'],
  ['icon.marker.ruvoan.plain', 'ic-marker-ruvoan-plain.png'],
  ['icon.marker.eye.default', 'ic-marker-eye-default.png'],
  ['icon.marker.eye.selected', 'ic-marker-eye-selected.png'],
  ['icon.marker.ramadhan.default', 'ic-marker-ruvoan-ramadhan-default.png'],
  ['icon.marker.ramadhan.selected', 'ic-marker-ruvoan-ramadhan-selected.png'],
  ['icon.ruvo_energy_benefits.ruvo_energy_label', 'ic-ruvo-energy-label.png'],
  ['icon.account_benefits.benefits_1', 'ic-benefit-1.png'],
  ['icon.account_benefits.benefits_2', 'ic-benefit-2.png'],
  ['icon.account_benefits.benefits_3', 'ic-benefit-3.png'],
  ['icon.account_benefits.benefits_4', 'ic-benefit-4.png'],
  ['icon.action.ruvoans_nearby', 'ic-action-ruvoans-nearby.png'],
  ['icon.action.show_qr', 'ic-action-show-qr.png'],
  ['icon.action.online_order', 'ic-action-online-order.png'],
  ['icon.tab.action', 'ic-tab-action.png'],
  ['icon.tab.action_close', 'ic-tab-action-close.png'],
  ['icon.tab.home', 'ic-tab-home.png'],
  ['icon.tab.home_active', 'ic-tab-home-active.png'],
  ['icon.tab.orders_history', 'ic-tab-orders-history.png'],
  ['icon.tab.orders_history_active', 'ic-tab-orders-history-active.png'],
  ['icon.tab.ruvo_party', 'ic-tab-ruvo-party.png'],
  ['icon.tab.ruvo_party_active', 'ic-tab-ruvo-party-active.png'],
  ['icon.tab.account', 'ic-tab-account.png'],
  ['icon.tab.account_active', 'ic-tab-account-active.png'],
  ['icon.tab.ruvoan_nearby', 'ic-tab-ruvoan-nearby.png'],
  ['icon.tab.loyalty_qr', 'ic-tab-loyalty-qr.png'],
  ['icon.circle.trash', 'ic-circle-trash.png'],
  ['icon.circle.cart', 'ic-circle-cart.png'],
  ['icon.payment.qris', 'ic-payment-qris.png'],
  ['icon.payment.cash', 'ic-payment-cash.png'],
  ['icon.emoji.trophy', 'ic-emoji-trophy.png'],
  ['icon.emoji.crown', 'ic-emoji-crown.png'],
  ['icon.carbon_saver.verdalis', 'ic-carbonsaver-verdalis.png'],
  ['icon.carbon_saver.ribbon', 'ic-carbonsaver-ribbon.png'],
  ['icon.carbon_saver.level._1', 'ic-carbon-saver-level-1.png'],
  ['icon.carbon_saver.level._2', 'ic-carbon-saver-level-2.png'],
  ['icon.carbon_saver.level._3', 'ic-carbon-saver-level-3.png'],
  ['icon.carbon_saver.level._4', 'ic-carbon-saver-level-4.png'],
  ['icon.ruvo_pesta.dp.logo', 'ic-ruvo-pesta-dp-logo.png'],
  ['icon.ruvo_pesta.dp.pin', 'ic-ruvo-pesta-dp-pin.png'],
  ['icon.ruvo_pesta.dp.pin_location', 'ic-ruvo-pesta-dp-pin-location.png'],
  ['icon.ruvo_pesta.dp.logo_collab', 'ic-ruvo-pesta-dp-logo-collab.png'],
  ['icon.ruvo_pesta.dp.illustration', 'ic-ruvo-pesta-dp-illustration.png'],
  ['icon.ruvo_pesta.ramadhan.logo', 'ic-ruvo-pesta-ramadhan-logo.png'],
  ['icon.ruvo_pesta.ramadhan.pin_location', 'ic-ruvo-pesta-ramadhan-pin-location.png'],
  ['icon.ruvo_pesta.ramadhan.logo_collab', 'ic-ruvo-pesta-ramadhan-logo-collab.png'],
  ['illustration.onboarding._1', 'illustration-onboarding-1.png'],
  ['illustration.onboarding._2', 'illustration-onboarding-2.png'],
  ['illustration.onboarding._3', 'illustration-onboarding-3.png'],
  ['illustration.onboarding._4', 'illustration-onboarding-4.png'],
  ['illustration.login_flow_selection.offline', 'illustration-login-flow-selection-offline.png'],
  ['illustration.login_flow_selection.online', 'illustration-login-flow-selection-online.png'],
  ['illustration.loyalty_points._1', 'illustration-loyalty-onboarding-1.png'],
  ['illustration.loyalty_points._2', 'illustration-loyalty-onboarding-2.png'],
  ['illustration.loyalty_points._3', 'illustration-loyalty-onboarding-3.png'],
  ['illustration.loyalty_points.redeemable', 'illustration-loyalty-redeem-eligible.png'],
  ['illustration.ruvo_party', 'illustration-ruvo-party.png'],
  ['illustration.ruvo_party_price', 'illustration-ruvo-party-price.jpg'],
  ['illustration.gps_location', 'illustration-gps-location.png'],
  ['illustration.pin_location', 'illustration-pin-location.png'],
  ['illustration.ruvoan_only', 'illustration-ruvoan-only.png'],
  ['illustration.ruvo_party_delivery_only', 'illustration-ruvo-party-delivery.png'],
  ['illustration.ruvoan_and_cart', 'illustration-ruvoan-and-cart.png'],
  ['illustration.ruvoan_serves', 'illustration-ruvoan-serves.png'],
  ['illustration.moving_cart', 'illustration-moving-cart.png'],
  ['illustration.energy_unlock_reward', 'illustration-energy-unlock-reward.png'],
  ['illustration.unlock_reward', 'illustration-unlock-reward.png'],
  ['illustration.refresh_connection', 'illustration-refresh-connection.png'],
  ['illustration.save_emissions', 'illustration-save-emissions.png'],
  ['illustration.vertical_dots_gradient', 'illustration-vertical-dots-gradient.png'],
  ['illustration.empty.ruvoans_nearby', 'illustration-empty-ruvoans-nearby.png'],
  ['illustration.empty.ruvoans_party', 'illustration-empty-ruvoans-party.png'],
  ['illustration.empty.ruvoans_ramadhan', 'illustration-empty-ruvoans-ramadhan.png'],
  ['illustration.shareable_template.bg_mesh.default', 'illustration-shareable-template-bg-mesh.png'],
  ['illustration.shareable_template.bg_mesh.small', 'illustration-shareable-template-bg-mesh-small.png'],
  ['illustration.shareable_template.bg_front.default', 'illustration-shareable-template-bg-front.png'],
  ['illustration.shareable_template.bg_front.small', 'illustration-shareable-template-bg-front-small.png'],
  ['illustration.shareable_template.tutorial._1', 'illustration-shareable-template-tutorial-1.png'],
  ['illustration.shareable_template.tutorial._2', 'illustration-shareable-template-tutorial-2.png'],
  ['illustration.shareable_template.tutorial._3', 'illustration-shareable-template-tutorial-3.png'],
  ['illustration.ramadhan.ruvoan_berbagi_banner', 'illustration-ruvoan-berbagi-banner.png'],
  ['illustration.ramadhan.kids_sharing', 'illustration-kids-sharing.png'],
  ['illustration.ramadhan.kids_sharing_large', 'illustration-kids-sharing-large.png'],
  ['illustration.ramadhan.kids_sharing_large_ss', 'illustration-kids-sharing-large-ss.png'],
  ['illustration.ramadhan.ruvoan_kids_sharing', 'illustration-ruvoan-and-kids-sharing.png'],
  ['illustration.ramadhan.moon_overlay', 'illustration-moon-overlay.png'],
  ['illustration.ramadhan.total_donation.amount', 'illustration-ramadhan-total-donation-amount.png'],
  ['illustration.ramadhan.total_donation.people', 'illustration-ramadhan-total-donation-people.png'],
  ['illustration.nearby_order.waiting_ruvoan', 'illustration-nearby-order-waiting-ruvoan.png'],
  ['illustration.nearby_order.waiting_payment.qris', 'illustration-nearby-order-waiting-payment-qris.png'],
  ['illustration.nearby_order.waiting_payment.cash', 'illustration-nearby-order-waiting-payment-cash.png'],
  ['illustration.hygiene.no_connection', 'illustration-hygiene-no-connection.png'],
  ['illustration.hygiene.error', 'illustration-hygiene-error.png'],
  ['illustration.carbon_saver.morvanta', 'illustration-carbonsaver-morvanta.png'],
  ['illustration.carbon_saver.ruvo_verdalis', 'illustration-carbonsaver-ruvo-verdalis.png'],
  ['illustration.carbon_saver.rewards', 'illustration-carbonsaver-rewards.png'],
  ['illustration.carbon_saver.gift', 'illustration-carbonsaver-gift.png'],
  ['illustration.carbon_saver.alert', 'illustration-carbonsaver-alert.png'],
  ['illustration.carbon_saver.mascot.vessu', 'illustration-carbonsaver-mascot-vessu.png'],
  ['illustration.carbon_saver.mascot.vessu_fall', 'illustration-carbonsaver-mascot-vessu-fall.png'],
  ['illustration.carbon_saver.mascot.kelsi', 'illustration-carbonsaver-mascot-kelsi.png'],
  ['illustration.carbon_saver.share._2', 'illustration-carbonsaver-share-scene-2.png'],
  ['illustration.carbon_saver.share._3', 'illustration-carbonsaver-share-scene-3.png'],
  ['illustration.carbon_saver.share._4', 'illustration-carbonsaver-share-scene-4.png'],
  ['illustration.carbon_saver.scene._1', 'illustration-carbonsaver-scene-1.png'],
  ['illustration.carbon_saver.scene._2', 'illustration-carbonsaver-scene-2.png'],
  ['illustration.carbon_saver.scene._3', 'illustration-carbonsaver-scene-3.png'],
  ['illustration.carbon_saver.scene._4', 'illustration-carbonsaver-scene-4.png'],
  ['illustration.carbon_saver.scene.winner', 'illustration-carbonsaver-scene-winner.png'],
  ['illustration.energy.limit_reached', 'illustration-energy-limit-reached.png'],
  ['illustration.energy.limit_approaching', 'illustration-energy-limit-approaching.png'],
  ['illustration.energy.customer_review_limit_reached', 'illustration-customer-review-limit-reached.png'],
  ['illustration.energy_info.accumulate_energy', 'illustration-energy-info-accumulate-energy.png'],
  ['illustration.ruvoan.head.male', 'illustration-ruvoan-head-male.png'],
  ['illustration.ruvoan.head.female', 'illustration-ruvoan-head-female.png'],
  ['illustration.ruvoan.head.undisclosed', 'illustration-ruvoan-head-undisclosed.png'],
  ['illustration.ruvoan.head.love', 'illustration-ruvoan-head-love.png'],
  ['illustration.ruvoan.head.checked', 'illustration-ruvoan-head-checked.png'],
  ['illustration.ruvoan.thanking', 'illustration-ruvoan-thanking.png'],
  ['illustration.ruvoan.presenting', 'illustration-ruvoan-presenting.png'],
  ['illustration.ruvoan_nearby.last_spotted', 'illustration-ruvoan-nearby-last-spotted.png'],
  ['illustration.overlay.ruvo_gray', 'illustration-overlay-ruvo-gray.png'],
  ['illustration.overlay.ruvo_red', 'illustration-overlay-ruvo-red.png'],
  ['img.menu.sarvo_latte', 'img-menu-sarvo-latte.png'],
];

// Pictures the screens load directly, beside the registry.
const DIRECT = [
  'assets/graphics/correct.png',
  'assets/graphics/wrong.png',
  'assets/graphics/gopay-wallet.png',
  'assets/graphics/ovo-logo.png',
  'assets/graphics/logo-gopay.png',
  'assets/graphics/energy-activation.png',
  'assets/graphics/enter-name-barista.png',
  'assets/graphics/illustration-ruvo-party.png',
  'assets/graphics/empty-cup.png',
  'assets/graphics/cool-perks.png',
  'assets/graphics/sign-up-barista-vis.png',
  'assets/graphics/order-detail-illustration.png',
  'assets/graphics/illustration-default-ruvoan-profile.png',
  'assets/graphics/body-temp.png',
  'assets/graphics/ruvo-supergraphic-grey.png',
  'assets/graphics/ruvo-energy-benefit.png',
  'assets/graphics/earn-energy.png',
  'assets/graphics/ruvo-energy-overview.png',
  'assets/img/logo-initial.png',
  'assets/img/ic-ruvo-party.png',
  'assets/img/icon-square.png',
  'assets/img/ic-star-on.png',
  'assets/img/ic-star-off.png',
  'assets/img/ic-review-energy-eaned.png',
  'assets/img/ic-energy-eaned.png',
  'assets/img/ic-cup-emission.png',
  'assets/img/ic-cart-modern.png',
  'assets/img/ic-status-search-ruvoan.png',
  'assets/img/ic-status-delivering-soon.png',
  'assets/img/ic-status-delivering.png',
  'assets/img/ic-status-arrived.png',
  'assets/img/ic-status-delivered.png',
  'assets/img/ic-status-ruvoan-assigned.png',
];

/**
 * Walks Images one key at a time: 'icon.tab.home' becomes Images, then icon, then tab, then home.
 * A missing key yields undefined, and the optional chaining carries that undefined through the
 * remaining keys instead of throwing, so the caller decides how a bad path fails. Keys cannot
 * contain a dot themselves. The result may be a branch as well as a picture, which the last test
 * relies on.
 */
function leafAt(keyPath: string): unknown {
  return keyPath
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], Images);
}

/**
 * Counts pictures by recursion: a branch is the sum of its children and anything else is one leaf.
 * For icon.payment, an object holding qris and cash, the two children return 1 each and the branch
 * returns 2.
 */
function countLeaves(node: unknown): number {
  // The order of the three conditions matters. The typeof of null is 'object', so the truthiness
  // check has to drop null first, and the in operator throws on a primitive, so it may run only
  // once the node is known to be an object. A required picture is itself an object under the test
  // transform, and its testUri key is what stops the walk from descending into it.
  if (node && typeof node === 'object' && !('testUri' in node)) {
    // The sum starts at 0, so an empty branch adds nothing to the total.
    return Object.values(node).reduce<number>((n, child) => n + countLeaves(child), 0);
  }
  // Null, undefined and primitives land here too and count as one. A registry key left without a
  // picture therefore still keeps its place in the total, and it is fileOf that rejects it when
  // its key path is tested.
  return 1;
}

// React Native's test transform reports a required picture relative to react-native/jest.
const TEST_URI_BASE = path.join(ROOT, 'node_modules/react-native/jest');

/** The file a leaf loads, as the test transform reports it. */
function fileOf(leaf: unknown): string {
  // The cast only satisfies the compiler. The leaf may really be undefined after a wrong key path,
  // hence the optional chaining, or it may be a branch, which has no testUri of its own.
  const uri = (leaf as { testUri?: string } | undefined)?.testUri;
  // Turns a mistyped key path, a path that stops at a branch and an empty testUri into one clear
  // failure, before path.resolve could be handed undefined.
  if (!uri) throw new Error('not a picture');
  // The reported path climbs out of react-native/jest first. With
  // '../../../assets/img/ic-tab-home.png' the three steps up cancel node_modules, react-native and
  // jest, which leaves assets/img/ic-tab-home.png under ROOT.
  return path.resolve(TEST_URI_BASE, uri);
}

// Works together with the per-leaf test below: that one shows that each listed path exists, this
// one that the registry has no further leaves. The pair is conclusive only while the key paths in
// the table are distinct, since a repeated row would take the place of an unlisted leaf.
test('the registry has the 132 leaves and no others', () => {
  // Adding or removing a picture means changing the registry, the table and both totals together.
  // Checking the table's length apart from the tree shows which of the two has drifted.
  expect(LEAVES).toHaveLength(132);
  expect(countLeaves(Images)).toBe(132);
});

// Each row is spread into the two arguments, and the two %s in the title take them in the same
// order, so a failure names both the key path and the file.
test.each(LEAVES)('%s loads assets/img/%s', (keyPath, fileName) => {
  const file = fileOf(leafAt(keyPath));
  // Comparing paths relative to ROOT keeps the machine's own folders out of the failure message.
  // path.join builds the expected side with the platform's separator, so the comparison holds on
  // Windows as well. It also pins the folder: a file of the right name outside assets/img fails.
  expect(path.relative(ROOT, file)).toBe(path.join('assets', 'img', fileName));
  // statSync throws when the file does not exist, so this one line covers a missing picture as
  // well as a zero-byte one. The content is not decoded.
  expect(fs.statSync(file).size).toBeGreaterThan(0);
});

// These rows are plain strings, which test.each passes as a single argument. They are paths from
// the project root, and two folders are involved, so the same file name can stand in both:
// illustration-ruvo-party.png is listed here under assets/graphics and in the table above under
// assets/img.
test.each(DIRECT)('%s ships with the app', (file) => {
  expect(fs.statSync(path.join(ROOT, file)).size).toBeGreaterThan(0);
});

// Here leafAt is asked for branches, not pictures. The keys listed must keep these exact
// spellings, because a lookup by value finds nothing once a key is renamed, even if the picture
// itself is still there.
test.each([
  ['icon.payment', ['cash', 'qris']],
  ['illustration.nearby_order.waiting_payment', ['cash', 'qris']],
  ['illustration.ruvoan.head', ['male', 'female', 'undisclosed']],
])('%s holds the keys that lookups pick by value', (node, keys) => {
  // arrayContaining asks for a subset in any order, so extra keys are fine:
  // illustration.ruvoan.head also holds love and checked and still passes. If the branch itself is
  // gone, leafAt returns undefined and Object.keys throws, which fails the test too.
  expect(Object.keys(leafAt(node) as object)).toEqual(expect.arrayContaining(keys));
});
