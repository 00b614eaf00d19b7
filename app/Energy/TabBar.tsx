/*
 * Draws a row of equally wide tab titles and reports the position of the one pressed. It keeps no
 * state: the parent holds the active index and passes it back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { gray6, primaryRed } from '@/components/theme';

export interface TabRoute {
  /**
   * Must differ between routes: it is the React key and also forms the test id and the
   * accessibility label, such as `tab_overview`.
   */
  key: string;
  title: string;
}

export interface TabBarProps {
  routes: readonly TabRoute[];
  /**
   * A position in `routes`, counted from 0; a value outside the range leaves no tab marked.
   */
  index: number;
  onPress(index: number): void;
}

/** Two or more titles side by side; the active one red with a red bar under it. */
export function TabBar({ routes, index, onPress }: TabBarProps) {
  return (
    <View style={styles.bar}>
      {routes.map((route, i) => {
        const active = i === index;
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            onPress={() => onPress(i)}
            testID={`tab_${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={`tab_${route.key}`}
          >
            <Text type="heading1" color={active ? 'primaryRed' : 'gray5'} align="center">
              {route.title}
            </Text>
            <View style={[styles.underline, active ? styles.active : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline takes up its space under each title and gets its colour when active, so switching
 * tabs moves nothing.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: gray6, marginTop: 8 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  underline: { width: '75%', height: 8, marginTop: 10, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  active: { backgroundColor: primaryRed },
});
