/*
 * Hands content to the app's modal through a hook and shows it on a button press, so the page's
 * own tree never holds the modal.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ModalShell, useModal } from '@/components/modal';

/** Opens a modal page over a plain screen. */
export function ModalPage() {
  const { setContent, setVisible } = useModal();
  const open = () => {
    // The content is set before the modal is made visible, so it does not open empty.
    setContent(
      <ModalShell title="Modal page" onClose={() => setVisible(false)}>
        <Text testID="lbl_modalBody" style={{ padding: 20 }}>
          Slid up from below over the whole app.
        </Text>
      </ModalShell>,
    );
    setVisible(true);
  };
  return (
    <View style={{ flex: 1, padding: 24, backgroundColor: '#FFFFFF' }}>
      <Button testID="btn_openModal" onPress={open}>
        Open modal
      </Button>
    </View>
  );
}
