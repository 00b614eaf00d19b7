/*
 * Shows a heading and two tappable cards built from the same ItemSuggestion, one for an online
 * order and one for an offline order. It keeps no state and does no navigation: each tap goes to
 * the callback the parent passed in.
 */
import { View } from 'react-native';

import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';

import { ItemSuggestion } from './ItemSuggestion';

/**
 * Both callbacks are required, because a card has no action of its own beyond calling the one it
 * was given.
 */
export interface CarbonSaverOrderSuggestionsProps {
  onlineOrderPressed: () => void;
  offlineOrderPressed: () => void;
}

/** The two ways to save more: a delivery, or a cart nearby. */
export function CarbonSaverOrderSuggestions({
  onlineOrderPressed,
  offlineOrderPressed,
}: CarbonSaverOrderSuggestionsProps) {
  const t = useTranslation();
  return (
    <View testID="carbon_order_suggestions">
      <Text type="body1" color="white">
        {t('carbon_saver.what_are_you_waiting_for_title')}
      </Text>
      <ItemSuggestion
        testID="btn_carbon_online_order"
        icon={Images.icon.action.online_order}
        title={t('carbon_saver.cta_online_order_title')}
        description={t('carbon_saver.cta_online_order_desc')}
        onPress={onlineOrderPressed}
      />
      <ItemSuggestion
        testID="btn_carbon_offline_order"
        icon={Images.icon.action.ruvoans_nearby}
        title={t('carbon_saver.cta_offline_order_title')}
        description={t('carbon_saver.cta_offline_order_desc')}
        onPress={offlineOrderPressed}
      />
    </View>
  );
}
