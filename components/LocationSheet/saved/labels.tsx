import type { ComponentType } from 'react';

import { ICBriefcase, ICHome } from '@/components/icons/artworkAccount';
import type { IconProps } from '@/components/icons/IconProps';

/** "work" reads "Work", "home" reads "Home"; any other label is shown as it is. */
export function getReadableLabel(label: string): string {
  if (label === 'work') return 'Work';
  if (label === 'home') return 'Home';
  return label;
}

export interface LabelInfo {
  text: string;
  Picture: ComponentType<IconProps>;
}

/** The text and picture of a saved address's label; none for labels other than "home" and "work". */
export function getLabelInfo(label: string): LabelInfo | null {
  if (label === 'home') return { text: 'Home', Picture: ICHome };
  if (label === 'work') return { text: 'Work', Picture: ICBriefcase };
  return null;
}
