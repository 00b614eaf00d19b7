/*
 * Draws a panel that slides up over a dimmed backdrop and offers two ways on: close it to pick
 * another place, or close it and open the out-of-area view. Visibility belongs to the parent, so
 * the backdrop, the header, the system back request and both buttons call onClose, and the panel
 * goes when the parent turns visible to false. The distance limit is read in a child under its own
 * Suspense, so the title and both buttons can be used while that read is pending.
 */
import { Suspense } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ICArrowRight } from '@/components/icons';
import { Images } from '@/components/images';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import { Text } from '@/components/text';
import { background, primaryRed } from '@/components/theme';
import { logRuvoPartyTryAnotherLoc } from '@/core/analytics';
import { interpolate, useTranslation } from '@/core/i18n';
import { usePartyConfigs } from '@/services/party/PartyConfigsService';

import { useSheetNavigation } from '../sheetNavigation';

/**
 * Kept as its own component so that a config read which suspends is caught by the Suspense around
 * it. Read in the modal's body, it would suspend the modal as a whole. The limit goes in as text:
 * a setting of 10 fills max_distance with "10".
 */
function Subtitle() {
  const t = useTranslation();
  const configs = usePartyConfigs();
  return (
    <Text type="body6" color="gray2" align="center" mt={8}>
      {interpolate(t('ruvo_party.ooa_subtitle'), {
        max_distance: String(configs.ruvo_party_order_max_serving_distance_in_km),
      })}
    </Text>
  );
}

export interface ModalRuvoPartyTooFarProps {
  visible: boolean;
  onClose: () => void;
}

/** The event place is beyond the party service's reach. */
export function ModalRuvoPartyTooFar({ visible, onClose }: ModalRuvoPartyTooFarProps) {
  const t = useTranslation();
  const { openOutOfArea } = useSheetNavigation();
  return (
    // A plain sliding panel, not the springing sheet: that one's animation library would join the
    // start-up code once two screens' chunks share it.
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.window}>
        <Pressable testID="sheet_backdrop" style={styles.dim} onPress={onClose} />
        <View style={styles.panel}>
          <SheetHeader onClose={onClose} testIDClose="btn_closeTooFar" />
          <View style={styles.body} testID="modal_ruvoPartyTooFar">
            <Image source={Images.illustration.empty.ruvoans_party} style={styles.picture} resizeMode="contain" />
            <Text type="heading1" align="center" mt={12}>
              {t('ruvo_party.ooa_title')}
            </Text>
            <Suspense fallback={<ActivityIndicator color={primaryRed} />}>
              <Subtitle />
            </Suspense>
            <Button
              type="secondary"
              mt={16}
              height={48}
              testID="btn_tryAnotherLocation"
              onPress={() => {
                // Only this button logs the choice here; the backdrop and the header close without
                // it.
                logRuvoPartyTryAnotherLoc();
                onClose();
              }}
            >
              {t('ruvo_party.ooa_try_another_location_btn')}
            </Button>
            <Button
              type="tertiary"
              mt={8}
              height={48}
              testID="btn_seeOperationalArea"
              onPress={() => {
                // Closing is asked for first, because a native Modal stands above the app's own
                // views and would cover what opens among them.
                onClose();
                openOutOfArea();
              }}
            >
              <View style={styles.link}>
                <Text type="heading1" color="primaryRed">
                  {t('ruvo_party.ooa_see_operational_area_btn')}
                </Text>
                <ICArrowRight />
              </View>
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: background, borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingTop: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 24, alignItems: 'stretch' },
  picture: { width: 120, height: 100, alignSelf: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
