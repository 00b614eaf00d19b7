import type { ReactNode } from 'react';

import { Text } from '@/components/text';
import type { Language } from '@/core/i18n';
import type { EmissionTextSegment } from '@/core/remoteConfig';

function segmentText(segments: readonly EmissionTextSegment[], lang: Language, first: boolean): ReactNode {
  const [segment, ...rest] = segments;
  if (!segment) return null;
  const highlighted = segment.type === 'highlighted';
  return (
    <Text type={highlighted ? 'caption1' : 'caption3'} color={highlighted ? 'carbonBrown1' : undefined} flex={first}>
      {`${segment.label[lang]} `}
      {segmentText(rest, lang, false)}
    </Text>
  );
}

/** A how-it-works line as one text: each segment in the language, followed by a space, holding the next. */
export function renderNestedText(segments: readonly EmissionTextSegment[], lang: Language): ReactNode {
  return segmentText(segments, lang, true);
}
