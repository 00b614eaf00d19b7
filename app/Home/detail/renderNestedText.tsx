/*
 * Turns campaign text segments into one paragraph of nested texts in the given language.
 */
import type { ReactNode } from 'react';

import { Text } from '@/components/text';
import type { Language } from '@/core/i18n';
import type { EmissionTextSegment } from '@/core/remoteConfig';

/** The segments as one paragraph, each followed by a space; the highlighted ones bold and green. */
export function renderNestedText(segments: readonly EmissionTextSegment[], lang: Language, index = 0): ReactNode {
  // No segments means no paragraph at all, rather than an empty one.
  if (segments.length === 0) return null;
  return (
    <Text type="caption3" color="gray2" testID="lbl_carbonEmissionCampaignText">
      {segments.slice(index).map((segment, i) => {
        // A text missing in this language becomes '', so the segment draws a single space instead
        // of the word "undefined".
        const label = typeof segment.label[lang] === 'string' ? segment.label[lang] : '';
        return segment.type === 'highlighted' ? (
          <Text key={i} type="caption1" color="carbonGreen3">{`${label} `}</Text>
        ) : (
          <Text key={i} type="caption3" color="gray2">{`${label} `}</Text>
        );
      })}
    </Text>
  );
}
