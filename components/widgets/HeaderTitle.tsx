/*
 * Sets its children in the themed text's bold, large style.
 */
import type { ReactNode } from 'react';
import { ThemedText } from '@/components/text';

export function HeaderTitle({ children }: { children?: ReactNode }) {
  return (
    <ThemedText type="bold" size="lg">
      {children}
    </ThemedText>
  );
}
