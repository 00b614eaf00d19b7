import { useState } from 'react';
import { Modal } from 'react-native';

import { MobileCafePaymentSuccess } from '../MobileCafePaymentSuccess';

/**
 * The payment animation over the checkout, in a fading modal of its own: the system back hides it
 * instead of leaving the checkout while the order goes through.
 */
export function PaymentAnimationModal() {
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => setShown(false)} statusBarTranslucent>
      <MobileCafePaymentSuccess />
    </Modal>
  );
}
