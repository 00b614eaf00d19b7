/*
 * Draws the Energy card as one animated view: the overlay picture at the back, then the points,
 * the bar and a bottom row. Two animated values drive its look: the shared animColor tints the
 * background, and a local entrance value fades and lifts the card once after mount. The measured
 * height feeds back into the picture's size. Outside view-only mode the card is wrapped in a
 * Pressable that opens the overview screen and refreshes the points.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { CarbonSaverLevel } from '@/components/CarbonSaver/CarbonSaverLevel';
import { Images } from '@/components/images';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';

import { EnergyPoints } from '../EnergyPoints';
import { EnergyBar } from './EnergyBar';
import { CARD_FULL, CARD_FULL_RAMADHAN, CARD_LOW } from './energyColours';
import { EnergyHintRow } from './EnergyHintRow';

export interface EnergyCardProps {
  viewOnly: boolean;
  ramadhan: boolean;
  carbonSaving: boolean;
  /** The donation tooltip overlaps the card's top edge. */
  underTooltip?: boolean;
}

/** The bottom row: the hint, or the carbon-saving level card, or nothing while another campaign has the hint. */
function BottomRow({ viewOnly, ramadhan, carbonSaving }: EnergyCardProps) {
  // Carbon saving is tested first, so it wins even during Ramadhan and passes that on as
  // anotherCampaignActive. A view-only card skips it and falls through to the hint, or to nothing
  // during Ramadhan.
  if (carbonSaving && !viewOnly) return <CarbonSaverLevel anotherCampaignActive={ramadhan} />;
  if (!ramadhan) return <EnergyHintRow />;
  return null;
}

/** The card of the home's Energy box: the balance, the bar and the bottom row over its overlay picture. */
export function EnergyCard(props: EnergyCardProps) {
  const { viewOnly, ramadhan } = props;
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the optional call in open relies on this.
  const navigation = useContext(NavigationContext);
  const { animColor, refreshPoints } = useRuvoEnergy();
  // Stays 0 until the first layout, so the picture starts with no size. After that it keeps a 172
  // to 147 shape: a card 294 high gets a picture 344 wide.
  const [height, setHeight] = useState(0);
  const [entrance] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The JS driver is needed because the same view animates backgroundColor, which the native
    // driver does not support.
    const run = Animated.timing(entrance, { toValue: 1, duration: 400, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [entrance]);

  const ground = animColor.interpolate({
    inputRange: [0, 1],
    outputRange: [CARD_LOW, ramadhan ? CARD_FULL_RAMADHAN : CARD_FULL],
  });
  // The card starts 16 lower and settles in place: halfway through the entrance it is still 8
  // down.
  const rise = entrance.interpolate({ inputRange: [0, 1], outputRange: [16, 0] });
  const open = () => {
    navigation?.navigate('RuvoEnergyOverview');
    void refreshPoints();
  };

  const card = (
    <Animated.View
      testID="card_ruvoEnergy"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[styles.card, { backgroundColor: ground, opacity: entrance, transform: [{ translateY: rise }] }]}
    >
      <Image
        source={ramadhan ? Images.illustration.ramadhan.moon_overlay : Images.illustration.overlay.ruvo_gray}
        style={[styles.overlay, { height, width: (height * 172) / 147 }]}
        resizeMode="stretch"
        testID={ramadhan ? 'img_energyBoxMoonOverlay' : 'img_energyBoxOverlay'}
      />
      <View style={[styles.content, props.underTooltip ? styles.underTooltip : null]}>
        <EnergyPoints withAnim withLabel showRamadhanIcon />
        <EnergyBar />
        <BottomRow {...props} />
      </View>
    </Animated.View>
  );

  if (viewOnly) return card;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="btn_ruvoEnergyBox"
      testID="btn_ruvoEnergyBox"
      onPress={open}
    >
      {card}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  overlay: { position: 'absolute', right: 0, top: 0 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, gap: 4 },
  underTooltip: { paddingTop: 30 },
});
