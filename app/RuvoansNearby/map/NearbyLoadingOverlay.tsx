/*
 * Covers the map with a loading card whose title depends on what is being loaded, and draws
 * nothing in the hidden mode.
 */
import { ActivityIndicator } from 'react-native';

import { LoadingScreen } from '@/components/pages/LoadingScreen';
import { Text } from '@/components/text';
import { primaryRed } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

import type { OverlayMode } from './mapRules';

/** The dimmed card over the map while the carts or one cart's stock load. */
export function NearbyLoadingOverlay({ mode }: { mode: OverlayMode }) {
  // Must stay above the early return: React needs the same hooks on each draw, also when the mode
  // changes to or from hidden.
  const t = useTranslation();
  if (mode === 'hidden') return null;
  // Whatever is neither hidden nor the list's loading gets the second title, so a new mode would
  // show that one too.
  const title =
    mode === 'load-ruvoans-nearby'
      ? t('rvnearby.map_finding_nearby_ruvoans')
      : t('rvnearby.map_confirming_ruvoans_info');
  return (
    <LoadingScreen minHeight={160}>
      <ActivityIndicator size="large" color={primaryRed} testID="loading_nearbyOverlay" />
      <Text type="heading1" align="center" mt={16}>
        {title}
      </Text>
    </LoadingScreen>
  );
}
