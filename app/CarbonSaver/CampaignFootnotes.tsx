/*
 * Draws the closing block of the campaign page: two asterisk notes and, under a hairline, two link
 * rows. The partner row opens its page itself through openURL, while the terms row only calls
 * onReadTerms, so the parent decides where the terms open and this component needs no navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ICArrowRight, ICExternalLink } from '@/components/icons';
import { Text } from '@/components/text';
import { carbonGreen4, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { carbonPartnerPage, openURL } from '@/core/links';

/**
 * The notes and both link rows each paint carbonGreen4 themselves, since the outer View has no
 * background and would let the page's own colour through. The hairline is the thinnest line the
 * device can draw, so its height differs with the pixel density.
 */
const styles = StyleSheet.create({
  notes: { backgroundColor: carbonGreen4, paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  thick: { height: 3, backgroundColor: white },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: white },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: carbonGreen4,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});

/** The footnotes behind the asterisks, and the links to the partner and to the terms. */
export function CampaignFootnotes({ onReadTerms }: { onReadTerms: () => void }) {
  // Each note is one Text with its mark nested inside, so mark and sentence wrap together. The
  // blank between them sits inside the template string because JSX drops whitespace that contains
  // a line break.
  const t = useTranslation();
  return (
    <View testID="carbon_footnotes">
      <View style={styles.thick} />
      <View style={styles.notes}>
        <Text type="caption3" color="carbonBrown1">
          <Text type="caption1" color="carbonBrown1">
            (*)
          </Text>
          {` ${t('carbon_saver.footer_tnc_1')}`}
        </Text>
        <Text type="caption3" color="carbonBrown1">
          <Text type="caption1" color="carbonBrown1">
            (**)
          </Text>
          {` ${t('carbon_saver.footer_tnc_2')}`}
        </Text>
      </View>
      <View style={styles.thin} />
      <Pressable
        testID="btn_carbon_partner_details"
        onPress={() => void openURL(carbonPartnerPage)}
        style={styles.link}
      >
        <Text type="caption1" color="carbonBrown1" flex>
          {t('carbon_saver.verdalis_see_details')}
        </Text>
        <ICExternalLink width={14} height={14} />
      </Pressable>
      <Pressable testID="btn_carbon_tnc" onPress={onReadTerms} style={styles.link}>
        <Text type="caption1" color="carbonBrown1" flex>
          {t('carbon_saver.read_tnc')}
        </Text>
        <ICArrowRight width={16} height={16} fill="#552B2C" />
      </Pressable>
    </View>
  );
}
