/*
 * Draws the timeline of a party order from its status and serving type. statusRows supplies the
 * rows and activeIndexOf the number of the current one; the row holding the status is drawn by
 * StatusActive and the others by StatusDefault. The only state is whether a completed order is
 * unfolded, and only a completed order gets the pressable heading that changes it.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICChevron } from '@/components/icons';
import { StepConnector } from '@/components/OrderStatus/StepConnector';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';
import type { PartyOrderDetail } from '@/services/party';

import { StatusActive } from './StatusActive';
import { StatusDefault } from './StatusDefault';
import { activeIndexOf, statusRows } from './statusRows';

const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

/** "ORDER STATUS": the steps passed, the current one, and those to come; a completed order folds to its end. */
export function RuvoPartyDetailsStatus({ detail }: { detail: PartyOrderDetail }) {
  const t = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const { status, serving_type: servingType } = detail;
  const completed = status === 'completed';
  const rows = statusRows(status, servingType);
  const active = activeIndexOf(rows, status);
  // Rows get their number before the filter, so a folded timeline keeps the real one. A completed
  // order that is not delivery-only has five rows: folded, just row 5 passes, and it still counts
  // as 5. StepConnector goes by the position among the shown rows instead, so a lone row has no
  // line above it.
  const shown = rows
    .map((row, i) => ({ row, index: i + 1 }))
    .filter(({ index }) => !completed || expanded || index === rows.length);

  const title = (
    <Text type="caption1" color="gray3">
      {t('ruvo_party_detail.order_status')}
    </Text>
  );
  return (
    <View style={styles.section} testID="party_order_status">
      {completed ? (
        <Pressable style={styles.heading} onPress={() => setExpanded((now) => !now)} testID="btn_party_order_status">
          {title}
          <ICChevron width={16} height={16} style={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }} />
        </Pressable>
      ) : (
        title
      )}
      <View>
        {shown.map(({ row, index }, at) => (
          <Fragment key={index}>
            {at > 0 ? <StepConnector /> : null}
            {row.includes(status) ? (
              <StatusActive orderStatus={status} isChecked={completed} servingTypes={servingType} />
            ) : (
              <StatusDefault index={index} activeStatusIndex={active} servingTypes={servingType} />
            )}
          </Fragment>
        ))}
      </View>
    </View>
  );
}
