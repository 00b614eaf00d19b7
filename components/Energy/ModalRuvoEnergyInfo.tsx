/*
 * Draws a bottom sheet over a dimmed backdrop, with sections switched on by the props a caller
 * passes. The exported component owns the window and mounts the panel only while visible. The
 * panel looks at the earning status first, which decides between the limit banner, the title with
 * the calculation, or both; the remaining sections follow in a fixed order and depend on their own
 * props. No open state is kept here: each way of closing calls onClose, and the caller must then
 * turn visible off.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { isValidElement, useContext, type ReactNode } from 'react';
import { Animated, Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ICArrowRight, ICCross } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { gray5, primaryBlack, primaryOffWhite, ScreenMetrics } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { EnergyEarningStatus } from '@/services/energy/loyaltyEstimateRecords';
import { useRefreshPoints } from '@/services/energy/RuvoEnergyProvider';

import { EnergyCalculation, type EnergyInfoItems } from './info/EnergyCalculation';
import { EnergyLimitBanner } from './info/EnergyLimitBanner';
import { useSpringUp } from './info/useSpringUp';

export type { EnergyInfoItems };

export interface ModalRuvoEnergyInfoProps {
  visible: boolean;
  /** The backdrop, the cross, Android's back button and the learn-more button all call it. */
  onClose: () => void;
  /** A text, drawn as a centred heading, or an element drawn as it is. */
  title?: ReactNode;
  /** Anything but "available" adds the daily-limit banner. */
  statusEstimationPointsEarned?: EnergyEarningStatus;
  /**
   * Left out of the sheet, together with the title, when the status is "reached".
   */
  items?: EnergyInfoItems;
  /**
   * Counts as true when omitted, unlike the two switches for the benefits and the learn-more
   * button, which start off.
   */
  showSubtotal?: boolean;
  image?: ReactNode;
  benefitsillustration?: boolean;
  listTitle?: string;
  /**
   * Each line doubles as its React key, so the texts must differ. With no lines the listTitle is
   * not drawn either.
   */
  list?: string[];
  /**
   * Drawn beside a picture under the list; the calculation is told only whether a hint exists, not
   * its text.
   */
  withHint?: string;
  withLearnMore?: boolean;
}

const BENEFITS = require('../../assets/graphics/ruvo-energy-benefit.png') as number;
const EARN_ENERGY = require('../../assets/graphics/earn-energy.png') as number;
/**
 * Worked out once when the module loads, leaving 24 on either side of the centred card. A screen
 * 390 wide gives 342, and the 238 to 320 ratio in the styles then makes the card about 254 high.
 */
const benefitsWidth = ScreenMetrics.screenWidth - 48;

function Title({ title }: { title: ReactNode }) {
  // An element comes back untouched, so it has to bring its own type and padding.
  if (isValidElement(title)) return title;
  // Returning null keeps an absent or empty title from adding a blank line and an extra gap to the
  // scroll content.
  if (title === undefined || title === null || title === '') return null;
  return (
    <Text type="display4" align="center" style={styles.title}>
      {title}
    </Text>
  );
}

function Benefits() {
  return (
    <View style={styles.benefits} testID="view_energyBenefits">
      <Image source={BENEFITS} style={styles.benefitsPicture} resizeMode="contain" />
      <View style={styles.benefitsNote}>
        {/* The same words in both languages. */}
        <Text type="caption2" color="purple" align="center">
          Dengan memilih kami, Ruvo memberimu Energy untuk buat rutinitas ngopimu jauh lebih mudah dan murah!
        </Text>
      </View>
    </View>
  );
}

function LearnMore({ onClose }: { onClose: () => void }) {
  const t = useTranslation();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the button then still closes the sheet and refreshes the points.
  const navigation = useContext(NavigationContext);
  const refreshPoints = useRefreshPoints();
  const press = () => {
    // Closing comes first because a Modal lies above the navigator's screens and would otherwise
    // cover the one being pushed. The refresh is not awaited, so nothing here waits for its
    // result.
    onClose();
    navigation?.dispatch(StackActions.push('RuvoEnergyOverview'));
    void refreshPoints();
  };
  return (
    <Pressable style={styles.learnMore} onPress={press} testID="btn_energyInfoLearnMore" accessibilityRole="button">
      <Text type="heading1">{t('re_modal.learn_more_btn')}</Text>
      <ICArrowRight width={16} height={16} fill={primaryBlack} />
    </Pressable>
  );
}

/** The content, built afresh each time the sheet opens, so its spring starts again. */
function Panel(props: ModalRuvoEnergyInfoProps) {
  const { onClose, title, statusEstimationPointsEarned: status, items, image, list, listTitle, withHint } = props;
  const { showSubtotal = true, benefitsillustration = false, withLearnMore = false } = props;
  const { style, onLayout } = useSpringUp();
  // An omitted status counts as not limited. So "available" or no status gives the title and
  // calculation alone, "reached" gives the banner in their place, and any other status gives the
  // banner, a thick divider, then the title and calculation.
  const limited = status !== undefined && status !== 'available';
  return (
    <Animated.View style={[styles.panel, style]} onLayout={onLayout} testID="modal_ruvoEnergyInfo">
      <Pressable style={styles.cross} onPress={onClose} testID="btn_closeEnergyInfo" hitSlop={12}>
        <ICCross width={24} height={24} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        {limited ? <EnergyLimitBanner status={status} /> : null}
        {limited && status !== 'reached' ? <Divider type="thick" /> : null}
        {status === 'reached' ? null : (
          <>
            <Title title={title} />
            {items ? (
              <EnergyCalculation items={items} status={status} showSubtotal={showSubtotal} withHint={!!withHint} />
            ) : null}
          </>
        )}
        {image}
        {benefitsillustration ? <Benefits /> : null}
        {list && list.length > 0 ? (
          <View style={styles.list}>
            {listTitle ? <Text type="heading1">{listTitle}</Text> : null}
            {list.map((line) => (
              <View key={line} style={styles.bullet}>
                <Text type="body6">•</Text>
                <Text type="body6" flex>
                  {line}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        {withHint ? (
          <View style={styles.hint}>
            <Image source={EARN_ENERGY} style={styles.hintPicture} resizeMode="contain" />
            <Text type="caption3" color="gray2" flex>
              {withHint}
            </Text>
          </View>
        ) : null}
        {withLearnMore ? <LearnMore onClose={onClose} /> : null}
      </ScrollView>
    </Animated.View>
  );
}

/** The sheet that explains Energy: the daily limit, the calculation, its benefits, and the way to learn more. */
export function ModalRuvoEnergyInfo(props: ModalRuvoEnergyInfoProps) {
  const { visible, onClose } = props;
  // The backdrop is a sibling drawn before the panel, not its parent, so a press inside the panel
  // does not reach the backdrop's onClose.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.window}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="btn_backdropEnergyInfo" />
        {visible ? <Panel {...props} /> : null}
      </View>
    </Modal>
  );
}

/**
 * The panel grows with its content up to 85% of the screen height, 680 on a screen of 800, and
 * scrolls beyond that. The cross ends 36 from the top (12 plus 24), so the content's top padding
 * of 44 keeps the first section clear of it before scrolling; its zIndex is needed because the
 * scroll view is drawn after it.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    backgroundColor: primaryOffWhite,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    maxHeight: ScreenMetrics.screenHeight * 0.85,
    overflow: 'hidden',
  },
  cross: { position: 'absolute', top: 12, right: 12, zIndex: 2 },
  content: { paddingTop: 44, paddingBottom: 32, gap: 12 },
  title: { paddingHorizontal: 24 },
  benefits: {
    alignSelf: 'center',
    width: benefitsWidth,
    height: (benefitsWidth * 238) / 320,
    backgroundColor: '#fff',
    borderRadius: 8,
    overflow: 'hidden',
  },
  benefitsPicture: { width: '100%', height: '100%' },
  benefitsNote: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff', padding: 8 },
  list: { paddingHorizontal: 24, gap: 6 },
  bullet: { flexDirection: 'row', gap: 8 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  hintPicture: { width: 56, height: 56 },
  learnMore: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: gray5,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginTop: 8,
  },
});
