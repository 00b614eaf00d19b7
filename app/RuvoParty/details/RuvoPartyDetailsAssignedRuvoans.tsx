/*
 * Lists the people assigned to the event, each with a picture and a name. It draws its heading
 * even for an empty list, so the details page leaves the whole section out when nobody is assigned
 * or the order is delivery only.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { FirebaseAvatar } from '@/components/widgets';
import { getInitials, useTranslation } from '@/core/i18n';
import type { PartyOrderDetail } from '@/services/party';

/**
 * Stands in when the name or the photo is missing, because the avatar needs the name for its
 * initials as well as the photo's address.
 */
const defaultRuvoan = require('../../../assets/graphics/illustration-default-ruvoan-profile.png');

const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  avatar: { width: 60, height: 60, borderRadius: 8 },
});

/** "YOUR RUVOAN": who serves the event. */
export function RuvoPartyDetailsAssignedRuvoans({ ruvoans }: { ruvoans: PartyOrderDetail['ruvoan_assigned'] }) {
  const t = useTranslation();
  // The index is part of each key because two people may share a name.
  return (
    <View style={styles.section} testID="party_assigned_ruvoans">
      <Text type="caption1" color="gray3">
        {t('ruvo_party_detail.your_ruvoan')}
      </Text>
      {ruvoans.map((ruvoan, i) => (
        <HStack key={`${ruvoan.name}-${i}`} spacing={12}>
          {ruvoan.name && ruvoan.photo_url ? (
            <FirebaseAvatar
              size={60}
              title={getInitials(ruvoan.name)}
              source={{ uri: ruvoan.photo_url }}
              containerStyle={styles.avatar}
            />
          ) : (
            <Image source={defaultRuvoan} style={styles.avatar} testID="party_ruvoan_default_picture" />
          )}
          <Text type="heading1">{ruvoan.name}</Text>
        </HStack>
      ))}
    </View>
  );
}
