import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { background } from '@/components/theme';

import { shadowOpacityAt, type ScrollOffset } from './scrollShadow';

export interface HomeHeaderProps {
  scrollOffset: ScrollOffset;
  topInset: number;
  children?: ReactNode;
}

/**
 * The home's top section, its shadow following the list's scroll offset. It alone redraws as the list scrolls,
 * and only while the shadow changes; its children are the caller's, untouched.
 */
export function HomeHeader({ scrollOffset, topInset, children }: HomeHeaderProps) {
  const shadowOpacity = useSyncExternalStore(scrollOffset.subscribe, () => shadowOpacityAt(scrollOffset.get()));
  return <View style={[styles.header, { paddingTop: topInset + 8, shadowOpacity }]}>{children}</View>;
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: background,
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 16,
    zIndex: 2,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
  },
});
