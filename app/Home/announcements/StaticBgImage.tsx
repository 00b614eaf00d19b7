/*
 * Draws an announcement's picture at the size the carousel gives it, inside a link button or a
 * plain view depending on what `announcementLink` returns.
 */
import { Pressable, View } from 'react-native';

import { ImageView } from '@/components/widgets';
import { openURL } from '@/core/links';
import type { AnnouncementRecord } from '@/services/menu/announcementRecords';
import { announcementLink } from '@/services/menu/announcementLink';

/** One announcement card; pressable only when it has a link that may be opened. */
export function StaticBgImage({
  record,
  width,
  height,
}: {
  record: AnnouncementRecord;
  width: number;
  height: number;
}) {
  const link = announcementLink(record);
  const picture = <ImageView src={record.photo_url} width={width} height={height} />;
  // Both forms share this frame, so a card without a link takes the same room and the carousel's
  // offsets still hold. `as const` keeps the literal type that the style needs.
  const frame = { width, height, overflow: 'hidden' as const };
  if (!link) {
    return (
      <View style={frame} testID="img_homepageBannerCarousel" accessibilityLabel="img_homepageBannerCarousel">
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      style={frame}
      testID="img_homepageBannerCarousel"
      accessibilityLabel="img_homepageBannerCarousel"
      accessibilityRole="link"
      onPress={() => void openURL(link)}
    >
      {picture}
    </Pressable>
  );
}
