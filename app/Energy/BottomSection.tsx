/*
 * Joins the hero, the tab titles and the about text into one header and hands it to the history
 * list, which does the scrolling. The active tab is kept here and decides whether the list draws
 * its rows.
 */
import { useState, type ReactElement, type RefObject } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useTranslation } from '@/core/i18n';

import { AboutEnergy } from './AboutEnergy';
import { EnergyHistoryList, type EnergyHistoryHandle } from './EnergyHistoryList';
import { TabBar } from './TabBar';

export interface BottomSectionProps {
  transactionsRef: RefObject<EnergyHistoryHandle | null>;
  setLoading(loading: boolean): void;
  loading: boolean;
  /** What stands above the tabs. */
  hero: ReactElement;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

/** The two tabs under the hero; both stay mounted, the inactive one hidden. */
export function BottomSection({ transactionsRef, setLoading, loading, hero, onScroll }: BottomSectionProps) {
  const t = useTranslation();
  // A position in `routes`: 0 shows the about text, 1 the history rows. Reordering the routes
  // means changing both comparisons below.
  const [index, setIndex] = useState(0);
  const routes = [
    { key: 'overview', title: t('ruvo_energy.tab_about_title') },
    { key: 'transactions', title: t('ruvo_energy.tab_history_title') },
  ];
  // Part of the list's header, so it scrolls away with the rows instead of staying fixed above
  // them.
  const header = (
    <View>
      {hero}
      <TabBar routes={routes} index={index} onPress={setIndex} />
      <View style={index === 0 ? undefined : { display: 'none' }}>
        <AboutEnergy />
      </View>
    </View>
  );
  return (
    <EnergyHistoryList
      ref={transactionsRef}
      setLoading={setLoading}
      loading={loading}
      header={header}
      showRows={index === 1}
      onScroll={onScroll}
    />
  );
}
