/*
 * Shows the customer's party orders and drafts in a list whose header holds the offer, the
 * foldable packages picture and the create button. PartyTabContent reads the configuration and the
 * entries from their services and passes them to PartyTabList, which owns the folding, the
 * refreshing and the navigation. The entries are refreshed shortly after each focus and on a pull.
 * Whether there are any entries decides which parts of the header appear and whether the packages
 * start open.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, LayoutAnimation, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { bannerElement } from '@/components/banner';
import { Button } from '@/components/buttons';
import { ICChevron, ICCirclePlusSolid } from '@/components/icons';
import { animOpacityConfig } from '@/components/layout/animOpacityConfig';
import { Divider, HStack, VSpacer } from '@/components/layout';
import { Text } from '@/components/text';
import { background } from '@/components/theme';
import { logRuvoPartyOrderDetailClicked, logRuvoPartySeePackageClicked } from '@/core/analytics/events/partyEvents';
import { useTranslation } from '@/core/i18n';
import {
  PartyConfigsService,
  PartyOrdersService,
  RuvoPartyDetailsService,
  type PartyOrderListEntry,
} from '@/services/party';

import type { MainStackParamList } from '@/app/navigation/routeParams';

import { OfferCard } from './OfferCard';
import { PackagesPicture } from './PackagesPicture';
import { RuvoPartyItem } from './RuvoPartyItem';
import { usePartyOrderButtons } from './usePartyOrderButtons';

/**
 * The focus refresh starts only after this pause, so a short visit to the tab causes no request.
 */
const FOCUS_REFRESH_DELAY_MS = 600;
/**
 * Gives the opened section time to be laid out before the list scrolls; scrolling at once would
 * aim at the old end.
 */
const SCROLL_TO_PACKAGES_MS = 250;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: background },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  rowGap: { height: 12 },
});

/** The party tab's list of orders and drafts, with the offer card and the packages picture. */
export function PartyTabContent() {
  // Both loads are started before the first use call, so waiting for the configuration does not
  // hold back the orders.
  void PartyConfigsService.preload();
  void PartyOrdersService.preload();
  const [configs] = PartyConfigsService.use();
  const [entries, refresh] = PartyOrdersService.use();
  return <PartyTabList entries={entries} refresh={refresh} packagesPicture={configs.ruvo_party_package_information} />;
}

/**
 * The list gets its data as props, so it mounts only once the entries are there and can take its
 * first state from them.
 */
interface ListProps {
  entries: PartyOrderListEntry[];
  refresh: () => Promise<void>;
  packagesPicture: string;
}

function PartyTabList({ entries, refresh, packagesPicture }: ListProps) {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const buttons = usePartyOrderButtons();
  // Read at mount only: open for a customer without entries, folded otherwise. Later refreshes
  // don't change it by themselves.
  const [packagesOpen, setPackagesOpen] = useState(entries.length === 0);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<PartyOrderListEntry>>(null);
  // What the focus refresh compares with: the list and the picture as they were before it.
  const shown = useRef({ count: entries.length, packagesOpen });
  // Written on every render so that the focus callback can read current values without depending
  // on them. As dependencies they would restart the timer and the refresh with each toggle or new
  // entry.
  shown.current = { count: entries.length, packagesOpen };

  useFocusEffect(
    useCallback(() => {
      // Set to false on blur and on unmount, so that an answer arriving later doesn't fold the
      // section on a screen that is out of view.
      let active = true;
      const timer = setTimeout(() => {
        // Taken when the timer fires, not at focus, so a toggle during the pause counts.
        const before = shown.current;
        setRefreshing(true);
        refresh()
          .then(() => {
            // Folds the packages only if there were entries and the section was open before the
            // refresh. When a first order arrives, the earlier count is 0 and the picture stays
            // open; the next focus finds a count of 1 and folds it. A section opened while the
            // request runs also stays open, because it was closed in the earlier values.
            if (active && before.count > 0 && before.packagesOpen) {
              LayoutAnimation.configureNext(animOpacityConfig);
              setPackagesOpen(false);
            }
          })
          .catch((error: unknown) => console.warn(error))
          .finally(() => {
            if (active) setRefreshing(false);
          });
      }, FOCUS_REFRESH_DELAY_MS);
      return () => {
        active = false;
        // Leaving before the pause is over cancels the refresh altogether.
        clearTimeout(timer);
      };
    }, [refresh]),
  );

  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a scroll still pending when the list unmounts.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const togglePackages = () => {
    logRuvoPartySeePackageClicked();
    // Has to come before the state change, since it animates the next layout that is committed.
    LayoutAnimation.configureNext(animOpacityConfig);
    const opening = !packagesOpen;
    setPackagesOpen(opening);
    // Without entries the packages are the last content, so scrolling to the end brings them into
    // view. With entries the end is the last order, and the scroll would carry the customer past
    // the picture.
    if (opening && entries.length === 0) {
      scrollTimer.current = setTimeout(() => list.current?.scrollToEnd(), SCROLL_TO_PACKAGES_MS);
    }
  };

  const pull = async () => {
    setRefreshing(true);
    try {
      await refresh();
    } finally {
      // In a finally block, so the spinner also stops when the refresh fails.
      setRefreshing(false);
    }
  };

  const open = (entry: PartyOrderListEntry) => {
    // An order opens its details and anything else opens the form with the entry's id. The details
    // are requested before navigating, so the load is already under way when the next screen
    // mounts.
    if (entry.type === 'order') {
      logRuvoPartyOrderDetailClicked(entry.id);
      void RuvoPartyDetailsService.preload(entry.id);
      navigation.navigate('RuvoPartyDetails', { orderId: entry.id });
    } else {
      navigation.navigate('RuvoPartyForm', { id: entry.id });
    }
  };

  // The folded section is hidden by style and not removed, so the picture inside stays mounted and
  // can resolve and be measured before it is opened. The offer card and the create button exclude
  // each other through the same count of entries.
  const header = (
    <View>
      {entries.length === 0 ? <OfferCard waiting={buttons.waiting} onOrder={buttons.orderRuvoParty} /> : null}
      <Divider type="thick" />
      <Pressable style={styles.toggle} onPress={togglePackages} testID="btn_see_packages">
        <Text type="heading1">{t('ruvo_party.see_packages')}</Text>
        <ICChevron width={20} height={20} style={{ transform: [{ rotate: packagesOpen ? '-90deg' : '90deg' }] }} />
      </Pressable>
      <View style={packagesOpen ? undefined : { display: 'none' }} testID="party_packages">
        <PackagesPicture reference={packagesPicture} />
        <VSpacer len={16} />
      </View>
      {entries.length > 0 ? (
        <>
          <Divider type="thick" />
          <View style={styles.heading}>
            <Text type="display4">{t('ruvo_party.my_ruvo_party')}</Text>
            <Button
              type="secondary"
              height={36}
              px={12}
              disabled={buttons.waiting}
              loading={buttons.waiting}
              onPress={buttons.createNew}
              testID="btn_create_new_party"
            >
              <HStack spacing={6}>
                <Text type="caption1" color="primaryRed">
                  {t('ruvo_party.create_new')}
                </Text>
                <ICCirclePlusSolid width={16} height={16} />
              </HStack>
            </Button>
          </View>
        </>
      ) : null}
    </View>
  );

  // The header is passed as an element. An inline component would be a new type on each render,
  // and the list would remount it, losing the state of the packages picture.
  return (
    <View style={styles.screen} testID="screen_ruvoParty">
      <FlatList
        ref={list}
        data={entries}
        keyExtractor={(entry) => entry.id}
        ListHeaderComponent={header}
        ItemSeparatorComponent={RowGap}
        ListFooterComponent={<VSpacer len={40} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pull()} />}
        renderItem={({ item }) => (
          <RuvoPartyItem
            id={item.id}
            eventName={item.event_name}
            eventType={item.event_type}
            address={item.event_address}
            startTime={item.event_start_time}
            endTime={item.event_end_time}
            status={item.status}
            type={item.type}
            onPress={() => open(item)}
          />
        )}
      />
      {bannerElement}
    </View>
  );
}

/**
 * Defined at module level so that the list gets the same separator type on every render.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}
