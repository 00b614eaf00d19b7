/*
 * Draws the timeline row that holds the order's present status. The title and description are
 * translation keys looked up by status and serving type through useRuvoParty, and the icon follows
 * from the status and isChecked. The description is left out when there is none, and a completed
 * order gets a party popper at the end.
 */
import { memo } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { ICCircleCrossRed, ICStatusChecked, ICStatusOngoing } from '@/components/icons';
import { HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';
import { useRuvoParty, type PartyOrderStatus, type PartyServingKind } from '@/services/party';

export interface StatusActiveProps {
  orderStatus: PartyOrderStatus;
  isChecked: boolean;
  servingTypes: PartyServingKind;
}

const styles = StyleSheet.create({
  texts: { flex: 1, gap: 2 },
  popper: { fontSize: 40 },
});

/** The current step, drawn large with its title and description. */
export const StatusActive = memo(function StatusActive({ orderStatus, isChecked, servingTypes }: StatusActiveProps) {
  const t = useTranslation();
  const { getRuvoPartyStatusInfo } = useRuvoParty();
  const { title, description } = getRuvoPartyStatusInfo({ status: orderStatus, type: servingTypes });
  let icon = <ICStatusOngoing width={20} height={20} testID="ic_party_step_ongoing" />;
  // Cancelled is tested before isChecked, so a cancelled order shows the red cross even if
  // isChecked were true. With neither, the ongoing icon set above stays.
  if (orderStatus === 'cancelled') icon = <ICCircleCrossRed width={18} height={18} testID="ic_party_step_cancelled" />;
  else if (isChecked) icon = <ICStatusChecked width={20} height={20} testID="ic_party_step_done" />;
  return (
    <HStack spacing={12} testID="party_step_active">
      {icon}
      <View style={styles.texts}>
        <Text type="heading1">{t(title)}</Text>
        {description ? (
          <Text type="caption3" color="gray2">
            {t(description)}
          </Text>
        ) : null}
      </View>
      {orderStatus === 'completed' ? <RNText style={styles.popper}>🎉</RNText> : null}
    </HStack>
  );
});
