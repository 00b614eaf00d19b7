/*
 * Puts a short text, the party-order card and an illustration into a bottom sheet. Visibility
 * belongs to the host, and closing is left to the sheet through `onClose`. The box gets
 * `isMaxedCups`, so it draws its card form with a separate button.
 */
import { Image, StyleSheet, View } from 'react-native';

import { VStack } from '@/components/layout';
import { ModalBottomSheet } from '@/components/sheets/ModalBottomSheet';
import { Text } from '@/components/text';
import { gray6, ScreenMetrics, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

import { RuvoPartyBox } from './RuvoPartyBox';

const illustration = require('../../assets/graphics/illustration-ruvo-party.png');
/**
 * 72 is the sheet content's 20 of padding and the frame's 16, both counted twice. The height keeps
 * a 292:186 ratio: a 364-wide screen gives a picture of 292 by 186.
 */
const PICTURE_WIDTH = ScreenMetrics.screenWidth - 72;

/** The sheet shown when a cart reaches 20 cups, suggesting a party order. */
export function ModalSuggestRuvoParty({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const t = useTranslation();
  return (
    <ModalBottomSheet visible={visible} onClose={onClose} title={t('ruvo_party.modal_header_title')} borderHeader>
      <VStack spacing={16} style={{ paddingHorizontal: 20, paddingBottom: 24 }}>
        <Text type="body6" align="center">
          {t('ruvo_party.max_cups_description')}
        </Text>
        <View style={styles.frame}>
          <RuvoPartyBox isMaxedCups />
          <Image
            source={illustration}
            resizeMode="contain"
            style={{ width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 186) / 292, alignSelf: 'center' }}
          />
        </View>
      </VStack>
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: white, borderWidth: 1, borderColor: gray6, borderRadius: 12, padding: 16, gap: 12 },
});
