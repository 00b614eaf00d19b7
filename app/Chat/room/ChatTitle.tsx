/*
 * Shows who the customer is chatting with, in two layers: the outer one sets up the loading and
 * error boundaries, the inner one reads the barista and draws.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { ScreenMetrics } from '@/components/theme/ScreenMetrics';
import { FirebaseAvatar } from '@/components/widgets/FirebaseAvatar';
import { getInitials } from '@/core/i18n/getInitials';
import { useBarista } from '@/services/menu/useBarista';

import { HeaderPart } from './HeaderPart';

/** The header's title: the barista's avatar and name. */
export function ChatTitle({ operatorId }: { operatorId: string }) {
  return (
    <HeaderPart>
      <Title operatorId={operatorId} />
    </HeaderPart>
  );
}

/**
 * Kept apart from `ChatTitle` because a boundary catches only what is rendered beneath it; a read
 * made in `ChatTitle` itself would suspend or fail outside `HeaderPart`.
 */
function Title({ operatorId }: { operatorId: string }) {
  const barista = useBarista(operatorId);
  // A barista without a name gives an empty label, and the initials are made from the same empty
  // text.
  const name = barista.name ?? '';
  return (
    <View style={styles.title} testID="chat_title">
      <FirebaseAvatar rounded size={24} title={getInitials(name)} source={{ uri: barista.photo_url }} />
      <Text type="heading1" numberOfLines={1} flex testID="lbl_chat_ruvoan_name">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { width: ScreenMetrics.screenWidth - 128, flexDirection: 'row', alignItems: 'center', gap: 8 },
});
