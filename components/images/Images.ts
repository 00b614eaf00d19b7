import { hygienePictures, refreshConnectionPicture } from './hygienePictures';
import { pic } from './pic';

/** The pictures that ship with the app, by key path. Built once, never changed. */
export const Images = {
  icon: {
    logo: {
      black: pic(require('../../assets/img/ic-logo-black.png')),
      white: pic(require('../../assets/img/ic-logo-white.png')),
    },
    bubble_chat: pic(require('../../assets/img/ic-bubble-chat.png')),
    ruvo_logo_qr: pic(require('../../assets/img/ic-ruvo-logo-qr.png')),
    energy_dummy: pic(require('../../assets/img/ic-energy-dummy.png')),
    qr_energy: pic(require('../../assets/img/ic-qr-energy.png')),
    back_to_top: pic(require('../../assets/img/ic-back-to-top.png')),
    marker: {
      ruvoan: {
        default: pic(require('../../assets/img/ic-marker-ruvoan-default.png')),
        selected: pic(require('../../assets/img/ic-marker-ruvoan-selected.png')),
        plain: pic(require('../../assets/img/ic-marker-ruvoan-plain.png')),
      },
      eye: {
        default: pic(require('../../assets/img/ic-marker-eye-default.png')),
        selected: pic(require('../../assets/img/ic-marker-eye-selected.png')),
      },
      ramadhan: {
        default: pic(require('../../assets/img/ic-marker-ruvoan-ramadhan-default.png')),
        selected: pic(require('../../assets/img/ic-marker-ruvoan-ramadhan-selected.png')),
      },
    },
    ruvo_energy_benefits: {
      ruvo_energy_label: pic(require('../../assets/img/ic-ruvo-energy-label.png')),
    },
    account_benefits: {
      benefits_1: pic(require('../../assets/img/ic-benefit-1.png')),
      benefits_2: pic(require('../../assets/img/ic-benefit-2.png')),
      benefits_3: pic(require('../../assets/img/ic-benefit-3.png')),
      benefits_4: pic(require('../../assets/img/ic-benefit-4.png')),
    },
    action: {
      ruvoans_nearby: pic(require('../../assets/img/ic-action-ruvoans-nearby.png')),
      show_qr: pic(require('../../assets/img/ic-action-show-qr.png')),
      online_order: pic(require('../../assets/img/ic-action-online-order.png')),
    },
    tab: {
      action: pic(require('../../assets/img/ic-tab-action.png')),
      action_close: pic(require('../../assets/img/ic-tab-action-close.png')),
      home: pic(require('../../assets/img/ic-tab-home.png')),
      home_active: pic(require('../../assets/img/ic-tab-home-active.png')),
      orders_history: pic(require('../../assets/img/ic-tab-orders-history.png')),
      orders_history_active: pic(require('../../assets/img/ic-tab-orders-history-active.png')),
      ruvo_party: pic(require('../../assets/img/ic-tab-ruvo-party.png')),
      ruvo_party_active: pic(require('../../assets/img/ic-tab-ruvo-party-active.png')),
      account: pic(require('../../assets/img/ic-tab-account.png')),
      account_active: pic(require('../../assets/img/ic-tab-account-active.png')),
      ruvoan_nearby: pic(require('../../assets/img/ic-tab-ruvoan-nearby.png')),
      loyalty_qr: pic(require('../../assets/img/ic-tab-loyalty-qr.png')),
    },
    circle: {
      trash: pic(require('../../assets/img/ic-circle-trash.png')),
      cart: pic(require('../../assets/img/ic-circle-cart.png')),
    },
    payment: {
      qris: pic(require('../../assets/img/ic-payment-qris.png')),
      cash: pic(require('../../assets/img/ic-payment-cash.png')),
    },
    emoji: {
      trophy: pic(require('../../assets/img/ic-emoji-trophy.png')),
      crown: pic(require('../../assets/img/ic-emoji-crown.png')),
    },
    carbon_saver: {
      verdalis: pic(require('../../assets/img/ic-carbonsaver-verdalis.png')),
      ribbon: pic(require('../../assets/img/ic-carbonsaver-ribbon.png')),
      level: {
        _1: pic(require('../../assets/img/ic-carbon-saver-level-1.png')),
        _2: pic(require('../../assets/img/ic-carbon-saver-level-2.png')),
        _3: pic(require('../../assets/img/ic-carbon-saver-level-3.png')),
        _4: pic(require('../../assets/img/ic-carbon-saver-level-4.png')),
      },
    },
    ruvo_pesta: {
      dp: {
        logo: pic(require('../../assets/img/ic-ruvo-pesta-dp-logo.png')),
        pin: pic(require('../../assets/img/ic-ruvo-pesta-dp-pin.png')),
        pin_location: pic(require('../../assets/img/ic-ruvo-pesta-dp-pin-location.png')),
        logo_collab: pic(require('../../assets/img/ic-ruvo-pesta-dp-logo-collab.png')),
        illustration: pic(require('../../assets/img/ic-ruvo-pesta-dp-illustration.png')),
      },
      ramadhan: {
        logo: pic(require('../../assets/img/ic-ruvo-pesta-ramadhan-logo.png')),
        pin_location: pic(require('../../assets/img/ic-ruvo-pesta-ramadhan-pin-location.png')),
        logo_collab: pic(require('../../assets/img/ic-ruvo-pesta-ramadhan-logo-collab.png')),
      },
    },
  },
  illustration: {
    onboarding: {
      _1: pic(require('../../assets/img/illustration-onboarding-1.png')),
      _2: pic(require('../../assets/img/illustration-onboarding-2.png')),
      _3: pic(require('../../assets/img/illustration-onboarding-3.png')),
      _4: pic(require('../../assets/img/illustration-onboarding-4.png')),
    },
    login_flow_selection: {
      offline: pic(require('../../assets/img/illustration-login-flow-selection-offline.png')),
      online: pic(require('../../assets/img/illustration-login-flow-selection-online.png')),
    },
    loyalty_points: {
      _1: pic(require('../../assets/img/illustration-loyalty-onboarding-1.png')),
      _2: pic(require('../../assets/img/illustration-loyalty-onboarding-2.png')),
      _3: pic(require('../../assets/img/illustration-loyalty-onboarding-3.png')),
      redeemable: pic(require('../../assets/img/illustration-loyalty-redeem-eligible.png')),
    },
    ruvo_party: pic(require('../../assets/img/illustration-ruvo-party.png')),
    ruvo_party_price: pic(require('../../assets/img/illustration-ruvo-party-price.jpg')),
    gps_location: pic(require('../../assets/img/illustration-gps-location.png')),
    pin_location: pic(require('../../assets/img/illustration-pin-location.png')),
    ruvoan_only: pic(require('../../assets/img/illustration-ruvoan-only.png')),
    ruvo_party_delivery_only: pic(require('../../assets/img/illustration-ruvo-party-delivery.png')),
    ruvoan_and_cart: pic(require('../../assets/img/illustration-ruvoan-and-cart.png')),
    ruvoan_serves: pic(require('../../assets/img/illustration-ruvoan-serves.png')),
    moving_cart: pic(require('../../assets/img/illustration-moving-cart.png')),
    energy_unlock_reward: pic(require('../../assets/img/illustration-energy-unlock-reward.png')),
    unlock_reward: pic(require('../../assets/img/illustration-unlock-reward.png')),
    refresh_connection: refreshConnectionPicture,
    save_emissions: pic(require('../../assets/img/illustration-save-emissions.png')),
    vertical_dots_gradient: pic(require('../../assets/img/illustration-vertical-dots-gradient.png')),
    empty: {
      ruvoans_nearby: pic(require('../../assets/img/illustration-empty-ruvoans-nearby.png')),
      ruvoans_party: pic(require('../../assets/img/illustration-empty-ruvoans-party.png')),
      ruvoans_ramadhan: pic(require('../../assets/img/illustration-empty-ruvoans-ramadhan.png')),
    },
    shareable_template: {
      bg_mesh: {
        default: pic(require('../../assets/img/illustration-shareable-template-bg-mesh.png')),
        small: pic(require('../../assets/img/illustration-shareable-template-bg-mesh-small.png')),
      },
      bg_front: {
        default: pic(require('../../assets/img/illustration-shareable-template-bg-front.png')),
        small: pic(require('../../assets/img/illustration-shareable-template-bg-front-small.png')),
      },
      tutorial: {
        _1: pic(require('../../assets/img/illustration-shareable-template-tutorial-1.png')),
        _2: pic(require('../../assets/img/illustration-shareable-template-tutorial-2.png')),
        _3: pic(require('../../assets/img/illustration-shareable-template-tutorial-3.png')),
      },
    },
    ramadhan: {
      ruvoan_berbagi_banner: pic(require('../../assets/img/illustration-ruvoan-berbagi-banner.png')),
      kids_sharing: pic(require('../../assets/img/illustration-kids-sharing.png')),
      kids_sharing_large: pic(require('../../assets/img/illustration-kids-sharing-large.png')),
      kids_sharing_large_ss: pic(require('../../assets/img/illustration-kids-sharing-large-ss.png')),
      ruvoan_kids_sharing: pic(require('../../assets/img/illustration-ruvoan-and-kids-sharing.png')),
      moon_overlay: pic(require('../../assets/img/illustration-moon-overlay.png')),
      total_donation: {
        amount: pic(require('../../assets/img/illustration-ramadhan-total-donation-amount.png')),
        people: pic(require('../../assets/img/illustration-ramadhan-total-donation-people.png')),
      },
    },
    nearby_order: {
      waiting_ruvoan: pic(require('../../assets/img/illustration-nearby-order-waiting-ruvoan.png')),
      waiting_payment: {
        qris: pic(require('../../assets/img/illustration-nearby-order-waiting-payment-qris.png')),
        cash: pic(require('../../assets/img/illustration-nearby-order-waiting-payment-cash.png')),
      },
    },
    hygiene: hygienePictures,
    carbon_saver: {
      morvanta: pic(require('../../assets/img/illustration-carbonsaver-morvanta.png')),
      ruvo_verdalis: pic(require('../../assets/img/illustration-carbonsaver-ruvo-verdalis.png')),
      rewards: pic(require('../../assets/img/illustration-carbonsaver-rewards.png')),
      gift: pic(require('../../assets/img/illustration-carbonsaver-gift.png')),
      alert: pic(require('../../assets/img/illustration-carbonsaver-alert.png')),
      mascot: {
        vessu: pic(require('../../assets/img/illustration-carbonsaver-mascot-vessu.png')),
        vessu_fall: pic(require('../../assets/img/illustration-carbonsaver-mascot-vessu-fall.png')),
        kelsi: pic(require('../../assets/img/illustration-carbonsaver-mascot-kelsi.png')),
      },
      share: {
        _2: pic(require('../../assets/img/illustration-carbonsaver-share-scene-2.png')),
        _3: pic(require('../../assets/img/illustration-carbonsaver-share-scene-3.png')),
        _4: pic(require('../../assets/img/illustration-carbonsaver-share-scene-4.png')),
      },
      scene: {
        _1: pic(require('../../assets/img/illustration-carbonsaver-scene-1.png')),
        _2: pic(require('../../assets/img/illustration-carbonsaver-scene-2.png')),
        _3: pic(require('../../assets/img/illustration-carbonsaver-scene-3.png')),
        _4: pic(require('../../assets/img/illustration-carbonsaver-scene-4.png')),
        winner: pic(require('../../assets/img/illustration-carbonsaver-scene-winner.png')),
      },
    },
    energy: {
      limit_reached: pic(require('../../assets/img/illustration-energy-limit-reached.png')),
      limit_approaching: pic(require('../../assets/img/illustration-energy-limit-approaching.png')),
      customer_review_limit_reached: pic(require('../../assets/img/illustration-customer-review-limit-reached.png')),
    },
    energy_info: {
      accumulate_energy: pic(require('../../assets/img/illustration-energy-info-accumulate-energy.png')),
    },
    ruvoan: {
      head: {
        male: pic(require('../../assets/img/illustration-ruvoan-head-male.png')),
        female: pic(require('../../assets/img/illustration-ruvoan-head-female.png')),
        undisclosed: pic(require('../../assets/img/illustration-ruvoan-head-undisclosed.png')),
        love: pic(require('../../assets/img/illustration-ruvoan-head-love.png')),
        checked: pic(require('../../assets/img/illustration-ruvoan-head-checked.png')),
      },
      thanking: pic(require('../../assets/img/illustration-ruvoan-thanking.png')),
      presenting: pic(require('../../assets/img/illustration-ruvoan-presenting.png')),
    },
    ruvoan_nearby: {
      last_spotted: pic(require('../../assets/img/illustration-ruvoan-nearby-last-spotted.png')),
    },
    overlay: {
      ruvo_gray: pic(require('../../assets/img/illustration-overlay-ruvo-gray.png')),
      ruvo_red: pic(require('../../assets/img/illustration-overlay-ruvo-red.png')),
    },
  },
  img: {
    menu: {
      sarvo_latte: pic(require('../../assets/img/img-menu-sarvo-latte.png')),
    },
  },
} as const;
