/*
 * Draws a single tab and reports presses; which tab is focused, raised or given which icon is
 * decided by the parent. The icon area has three forms: the large raised action, the account icon
 * with its own animation, and a plain image. Raised is tested first, so it wins over the route
 * name.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/components/images/Images';
import { Text } from '@/components/text/Text';

import { IconAccount } from './IconAccount';
import { ACCOUNT_TAB } from './mainTabs';
import { RAISED_ACTION_BOTTOM, RAISED_ACTION_SIZE } from './raisedAction';

export interface TabButtonProps {
  routeName: string;
  label: string;
  focused: boolean;
  /**
   * May be absent, as for a route with no look; the 24 by 24 box stays, so the label keeps its
   * height.
   */
  icon?: ImageSourcePropType;
  /** The QR tab stands out above the bar as the large action. */
  raised: boolean;
  onPress: () => void;
}

/** One tab of the bar: its icon over its label, at the foot of the tab. */
export function TabButton({ routeName, label, focused, icon, raised, onPress }: TabButtonProps) {
  // The id follows the raised state, so the same tab answers to two ids over time:
  // btn_navbarAccount while raised, else the route name, such as btn_Home.
  const id = raised ? 'btn_navbarAccount' : `btn_${routeName}`;
  return (
    <Pressable
      style={({ pressed }) => [styles.tab, raised && pressed ? styles.pressed : null]}
      onPress={onPress}
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="button"
      aria-selected={focused}
    >
      {raised ? (
        <>
          <Image
            source={Images.icon.tab.action}
            style={styles.action}
            testID="img_navbarAccountIcon"
            accessibilityLabel="img_navbarAccountIcon"
          />
          <View style={styles.icon} />
        </>
      ) : routeName === ACCOUNT_TAB ? (
        <View style={styles.icon}>{icon ? <IconAccount source={icon} /> : null}</View>
      ) : (
        <View style={styles.icon}>{icon ? <Image source={icon} style={styles.icon} /> : null}</View>
      )}
      <Text
        type={focused ? 'caption1' : 'caption3'}
        color={focused ? 'primaryRed' : 'gray4'}
        numberOfLines={1}
        mt={4}
        align="center"
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The raised action is positioned absolutely and takes no room, so an empty icon box is drawn
 * beside it to keep its label level with the others.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 9, paddingBottom: 5 },
  pressed: { opacity: 0.6 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  action: { position: 'absolute', bottom: RAISED_ACTION_BOTTOM, width: RAISED_ACTION_SIZE, height: RAISED_ACTION_SIZE },
});
