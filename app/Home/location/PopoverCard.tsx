/*
 * Lays out a title, an optional close cross, a description and the caller's children on a dark
 * card. The isPopover value picks the arrow: 'header' puts one above the card near its left edge,
 * 'menu-details' one below near its right edge. The card holds no state, so hiding it is left to
 * whoever passes onClose.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICCrossGray } from '@/components/icons';
import { HStack, VStack } from '@/components/layout';
import { Text } from '@/components/text';

/** Where a location notice points: under the home header, or above the detail screen's bar. */
export type PopoverPlacement = 'header' | 'menu-details' | (string & {});

/**
 * Shared by the card and the arrow, so that the two look like one shape.
 */
const CARD_COLOR = '#1B1B1B';
const ARROW = 10;

/**
 * The triangle is a box of no size drawn by its borders: the two transparent sides make it 20 wide
 * and the coloured one 10 high. With the margin of 32, its tip sits 42 points in from the
 * container's edge (32 + 10).
 */
function Arrow({ up }: { up: boolean }) {
  return (
    <View
      style={[
        styles.arrow,
        up
          ? { borderBottomWidth: ARROW, borderBottomColor: CARD_COLOR, alignSelf: 'flex-start', marginLeft: 32 }
          : { borderTopWidth: ARROW, borderTopColor: CARD_COLOR, alignSelf: 'flex-end', marginRight: 32 },
      ]}
    />
  );
}

export interface PopoverCardProps {
  title: string;
  description: string;
  /**
   * Any other string type-checks but draws no arrow, the same as leaving it out.
   */
  isPopover?: PopoverPlacement;
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The dark notice card of the location notices, with its arrow and optional close cross. */
export function PopoverCard({
  title,
  description,
  isPopover,
  onClose,
  containerStyle,
  children,
  testID,
}: PopoverCardProps) {
  return (
    <View style={containerStyle} testID={testID}>
      {isPopover === 'header' ? <Arrow up /> : null}
      <VStack spacing={8} style={styles.card}>
        <HStack justify="space-between" align="flex-start">
          <Text type="heading3" color="white" flex>
            {title}
          </Text>
          {onClose ? (
            <Pressable testID="btn_closePopover" accessibilityLabel="btn_closePopover" onPress={onClose} hitSlop={8}>
              <ICCrossGray />
            </Pressable>
          ) : null}
        </HStack>
        <Text type="body6" color="white">
          {description}
        </Text>
        {children}
      </VStack>
      {isPopover === 'menu-details' ? <Arrow up={false} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: CARD_COLOR,
    borderRadius: 16,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
