// The notices about the 20-cup cart limit and the party-order upsell, shared by home, detail and checkout.
export { ModalConfirmRemoveMenu, type ModalConfirmRemoveMenuProps } from './ModalConfirmRemoveMenu';
export { ModalCartMaxed, type ModalCartMaxedProps } from './ModalCartMaxed';
export { ModalSuggestRuvoParty } from './ModalSuggestRuvoParty';
export { RuvoPartyBox } from './RuvoPartyBox';
