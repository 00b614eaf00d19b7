import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/text';
import { borderDivider } from '@/components/theme';
import { openURL, safeLink } from '@/core/links';
import { getRemoteConfig } from '@/core/remoteConfig';

export interface ItemMenuProps {
  icon: ImageSourcePropType;
  label: string;
  /** The remote-config key of the row's address. */
  remoteConfig: 'gofood_url' | 'grabfood_url';
  borderBottomWidth: number;
  log: () => void;
}

/**
 * A store row: opens the store's address, or nothing when it has none or one that may not be opened; the
 * event is logged either way.
 */
export function ItemMenu({ icon, label, remoteConfig, borderBottomWidth, log }: ItemMenuProps) {
  const press = () => {
    const address = safeLink(getRemoteConfig(remoteConfig));
    if (address) void openURL(address);
    log();
  };
  return (
    <Pressable
      testID={`btn_store_${label}`}
      accessibilityRole="button"
      onPress={press}
      style={[styles.row, { borderBottomWidth }]}
    >
      <Image source={icon} style={styles.icon} />
      <Text type="heading2">{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderColor: borderDivider },
  icon: { width: 32, height: 32 },
});
