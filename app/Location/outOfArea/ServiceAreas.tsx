/*
 * Lists the served areas with their places, followed by a link to the form for requesting another
 * area. The list is remote-config text that is parsed when the section mounts and kept in state,
 * so later renders neither parse again nor report again. A parse problem is recorded, and whatever
 * areas the parser returned are still drawn. With no areas at all, the request row remains.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICExternalLink, ICMapPin } from '@/components/icons';
import { Text } from '@/components/text';
import { primaryRed, purple } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { openURL, serviceAreaRequestPage } from '@/core/links';
import { getRemoteConfig, rcServiceAreas } from '@/core/remoteConfig';
import { recordRemoteValueError } from '@/core/remoteConfig/recordRemoteValueError';
import { parseServiceAreas, type ServiceArea } from '@/services/location';

/**
 * Turns the remote text into areas and reports a problem as a side effect, which is why it runs as
 * a state initializer and not in the render body.
 */
function readAreas(): ServiceArea[] {
  const text = getRemoteConfig(rcServiceAreas);
  const { areas, problem } = parseServiceAreas(text);
  // The error is built to be recorded and is not thrown, so a bad remote value does not break the
  // screen. The raw text goes along with it, to show what failed to parse.
  if (problem) recordRemoteValueError(rcServiceAreas, text, new Error(`Remote config "${rcServiceAreas}": ${problem}`));
  return areas;
}

/** The served areas from remote config, read once when the section is first drawn. */
export function ServiceAreas() {
  const t = useTranslation();
  // The function itself is passed, not its result, so React calls it on mount only; a config value
  // that changes later shows after a remount. Area names serve as React keys and must be unique,
  // as must the places within one area.
  const [areas] = useState(readAreas);
  return (
    <View style={styles.section} testID="view_serviceAreas">
      {areas.map((area) => (
        <View key={area.name} style={styles.area}>
          <Text type="heading1" color="primaryRed">
            {area.name}
          </Text>
          <View style={styles.bar} />
          {area.places.map((place) => (
            <View key={place} style={styles.place}>
              <ICMapPin tintColor={primaryRed} width={16} height={16} />
              <Text type="body6">{place}</Text>
            </View>
          ))}
        </View>
      ))}
      <View style={styles.request}>
        <Text type="body6" color="gray3">
          {t('ooa.your_areas_not_listed')}
        </Text>
        <Pressable
          testID="btn_requestArea"
          accessibilityRole="link"
          onPress={() => void openURL(serviceAreaRequestPage)}
          style={styles.link}
        >
          <Text type="heading2" color="purple">
            {t('ooa.request_in_this_form')}
          </Text>
          <ICExternalLink fill={purple} width={14} height={14} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  area: { gap: 8 },
  bar: { height: 8, width: 48, borderRadius: 4, backgroundColor: primaryRed },
  place: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  request: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
