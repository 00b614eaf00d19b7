/*
 * Lays out last month's winners as bordered cells, three to a row, in the order the list arrives.
 * The list is cut into rows first, then each cell is styled by its row and by whether its rank
 * equals the customer's. The first row is given fixed widths, larger names and the grams; later
 * rows show a medal and a name in cells that fit their text.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/text';
import { display, primaryRed } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { CarbonSavingLeaderboardEntry } from '@/services/campaigns';

export interface PrevMonthWinnersProps {
  /**
   * Expected best first: nothing here sorts it, and the first three entries take the prominent
   * row.
   */
  topRanks: CarbonSavingLeaderboardEntry[];
  /** The customer's rank last month. */
  myRank: number;
}

const GOLD = '#E9A300';
/**
 * Looked up by rank, not by position, so tied winners get the same medal. Ranks outside 1 to 3
 * fall back to the trophy.
 */
const MEDALS: Record<number, string> = { 1: '🥇', 2: '🥈', 3: '🥉' };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  cell: {
    borderWidth: 3,
    borderRadius: 12,
    paddingVertical: 6,
    paddingHorizontal: 4,
    marginHorizontal: 4,
    alignItems: 'center',
  },
});

/** Splits the list, in order, into rows of three; the last row may hold fewer. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // Seven items give slices at 0, 3 and 6, so rows of 3, 3 and 1. slice stops at the end of the
  // list, and an empty list gives no rows.
  for (let at = 0; at < items.length; at += 3) rows.push(items.slice(at, at + 3));
  return rows;
}

/** Last month's winners, three to a row; the first row also shows their grams. */
export function PrevMonthWinners({ topRanks, myRank }: PrevMonthWinnersProps) {
  const t = useTranslation();
  const { width } = useWindowDimensions();
  // A third of the window after 32 points are set aside for the sides. At a width of 360 this is
  // about 109, so first-row cells are about 93 wide and later ones at most 85, which leaves room
  // for the 4-point margins around each cell.
  const third = (width - 32) / 3;
  return (
    <View testID="carbon_prev_winners">
      {rowsOfThree(topRanks).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID={`carbon_winners_row_${rowIndex}`}>
          {row.map((entry, index) => {
            // Swaps the gold border for red and the name for "You".
            const own = entry.rank === myRank;
            const first = rowIndex === 0;
            return (
              <View
                // Tied winners share a rank.
                key={`${entry.rank}-${index}`}
                style={[
                  styles.cell,
                  { borderColor: own ? primaryRed : GOLD },
                  first ? { width: third - 16 } : { maxWidth: third - 24 },
                ]}
              >
                <Text type="caption3" numberOfLines={1} color="carbonBrown1">
                  {`${MEDALS[entry.rank] ?? '🏆'} `}
                  <Text type={first ? 'caption1' : 'caption3'} color="carbonBrown1">
                    {own ? t('common.you') : entry.customer_name}
                  </Text>
                </Text>
                {first ? (
                  <Text type="caption3" color="carbonBrown1" testID="lbl_winner_grams">
                    {display(entry.emissions_reduced)}
                  </Text>
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}
