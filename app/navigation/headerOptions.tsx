import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { BackHeader } from '@/components/headers';
import { PRIMARY_FONT_REGULAR, RESPONSIVE } from '@/components/text';
import { primaryOffWhite } from '@/components/theme';

const headerTitleStyle = { fontFamily: PRIMARY_FONT_REGULAR, fontSize: 16 + RESPONSIVE };

/** The header both stacks share: our back button, a centred title, off-white with no shadow. */
export function stackHeaderOptions({
  navigation,
}: {
  navigation: { canGoBack(): boolean; goBack(): void };
}): NativeStackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerTitleStyle,
    headerStyle: { backgroundColor: primaryOffWhite },
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: () => (navigation.canGoBack() ? <BackHeader onPress={() => navigation.goBack()} /> : null),
  };
}

/** The same header on the tabs, without a back button; the bar hides while the keyboard is up. */
export const tabHeaderOptions: BottomTabNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle,
  headerStyle: { backgroundColor: primaryOffWhite, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerShadowVisible: false,
  tabBarHideOnKeyboard: true,
  // The brand's face stands taller than the system face the default bar is measured for: the label keeps its line.
  tabBarLabelStyle: { lineHeight: 13, flexShrink: 0 },
};

/** Option words of the route table. */
export const hidden: NativeStackNavigationOptions = { headerShown: false };
export const noBackSwipe: NativeStackNavigationOptions = { gestureEnabled: false };
export const fade: NativeStackNavigationOptions = { animation: 'fade' };
export const noBackLabel: NativeStackNavigationOptions = { headerBackButtonDisplayMode: 'minimal' };
