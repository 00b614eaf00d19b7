import type { ReactNode } from 'react';

/** What the screen takes from its navigator: the page address and a way to fill the header. */
export interface WebPageProps {
  route: { params?: { uri?: string } };
  navigation: { setOptions(options: { headerRight?: () => ReactNode }): void };
}
