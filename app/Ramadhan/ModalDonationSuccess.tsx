/*
 * Shows the success card in a modal window and turns it into a shareable picture on request.
 * Pressing share switches on a capture mode, which lays the card out for the picture and starts
 * the share run; the end of that run switches the mode off again.
 */
import { useRef, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { usePictureShare } from '@/components/CarbonSaver/usePictureShare';
import { useSlidingPanel } from '@/components/sheets/useSlidingPanel';
import { logRamadhanShareToSocmed } from '@/core/analytics/events/campaignsEvents';
import { useUser } from '@/core/user';
import { donationShareFileName } from '@/services/campaigns/donationDisplay';

import { DonationSuccessCard } from './DonationSuccessCard';

export interface ModalDonationSuccessProps {
  /** The donated amount as digits. */
  donationAmount: string;
  visible: boolean;
  onClose: () => void;
}

/**
 * Given to the outer card and to the captured view alike: the picture holds only the inner view,
 * which needs a ground of its own.
 */
const CARD_GROUND = '#E4F4EA';

/** The card and its share run; mounted afresh at each opening, so it rises again and capture mode starts off. */
function SuccessPanel({ donationAmount, onClose }: Omit<ModalDonationSuccessProps, 'visible'>) {
  const user = useUser();
  const { height } = useWindowDimensions();
  const { panelStyle, onLayout } = useSlidingPanel(onClose);
  const [capturing, setCapturing] = useState(false);
  // The view the picture is taken of. It is marked collapsable={false}, as Android may otherwise
  // flatten it away and leave nothing to capture.
  const card = useRef<View>(null);

  usePictureShare(card, capturing, {
    fileName: donationShareFileName(user.displayName),
    // Brings back the height limit and lets a later press of share change the flag again.
    onEnded: () => setCapturing(false),
  });

  const share = () => {
    logRamadhanShareToSocmed();
    setCapturing(true);
  };

  // The limit of 85 % of the window height is lifted while capturing, so that a card taller than
  // that is laid out at full height for the picture.
  return (
    <Animated.View
      onLayout={onLayout}
      style={[styles.card, capturing ? null : { maxHeight: height * 0.85 }, panelStyle]}
    >
      <View ref={card} collapsable={false} style={styles.capture}>
        <DonationSuccessCard donationAmount={donationAmount} capturing={capturing} onClose={onClose} onShare={share} />
      </View>
    </Animated.View>
  );
}

/** Thanks the customer for a donation and offers the share picture. */
export function ModalDonationSuccess({ donationAmount, visible, onClose }: ModalDonationSuccessProps) {
  // On Android the back button arrives through onRequestClose and closes the card as its own
  // button does.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.window} testID="modal_donationSuccess">
        {visible ? <SuccessPanel donationAmount={donationAmount} onClose={onClose} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { marginHorizontal: 16, borderRadius: 16, backgroundColor: CARD_GROUND, overflow: 'hidden' },
  capture: { backgroundColor: CARD_GROUND },
});
