import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtom, useAtomValue } from 'jotai';
import {
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  SectionList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type SectionListData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';
import { useCurrentLanguage } from '@/core/preferences';
import { isServiceableAreaFailure, placeAtom, serviceableAreaKey } from '@/services/location';
import type { MenuItemRecord } from '@/services/menu';
import { menuSections, type MenuRow, type MenuSection } from '@/services/menu/menuRows';
import {
  cartOutletAtom,
  cartOutletChange,
  EMPTY_CART,
  nextOptionKey,
  ordersAtom,
  type Cart,
} from '@/services/ordering/cart';
import type { DeliveryOptionsState } from '@/services/ordering/deliveryOptions';

import { useRefocus } from '../useRefocus';
import { CustomiserHost } from './customize/CustomiserHost';
import { CustomizableMenuProvider } from './customize/CustomizableMenuProvider';
import { MenuRowView, type TileState } from './MenuRowView';
import { MenuSectionHeader } from './MenuSectionHeader';
import { ServiceableAnswerReader, type ReadAnswer, type ServiceableAreaArgs } from './ServiceableAnswerReader';

const ORDER_TYPE = 'scheduled-delivery';

export interface MenuGridHandle {
  /** Asks for a fresh serviceable-area answer; resolves when it has arrived. */
  refreshServiceableArea(): Promise<void>;
}

export interface MenuGridProps {
  orders: Cart;
  locationGranted: boolean;
  deliveryOptions: DeliveryOptionsState;
  /** The home's sections above the menu. */
  ListHeaderComponent: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  listRef?: Ref<MenuListScroller>;
  ref?: Ref<MenuGridHandle>;
}

/** What the home needs of the list to scroll it from code. */
export interface MenuListScroller {
  getScrollResponder(): { scrollTo(options: { x?: number; y?: number; animated?: boolean }): void } | null | undefined;
}

const rowKey = (row: MenuRow) => row[0].id;
const sectionHeader = ({ section }: { section: SectionListData<MenuRow, MenuSection> }) => (
  <MenuSectionHeader title={section.title} first={section.index === 0} />
);

function quantityOf(cart: Cart, itemId: string): number {
  let sum = 0;
  for (const line of cart.get(itemId)?.values() ?? []) sum += line.qty;
  return sum;
}

/**
 * The serving outlet's menu, one section per category and two tiles a row. It is the home's
 * scroll view itself, so only the rows near the screen are drawn. It keeps the cart with the outlet it
 * was filled under, and hosts the add-on customiser, whose trial quantities live as long as it.
 */
export function MenuGrid(props: MenuGridProps) {
  return (
    <CustomizableMenuProvider>
      <MenuGridList {...props} />
    </CustomizableMenuProvider>
  );
}

function MenuGridList({
  orders,
  locationGranted,
  deliveryOptions,
  ListHeaderComponent,
  refreshControl,
  onScroll,
  contentContainerStyle,
  listRef,
  ref,
}: MenuGridProps) {
  const t = useTranslation();
  const lang = useCurrentLanguage();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const place = useAtomValue(placeAtom);
  const [cartOutlet, setCartOutlet] = useAtom(cartOutletAtom);
  const [, setCart] = useAtom(ordersAtom);

  const { latitude, longitude } = place.location;
  const { onDemand, deliveryTime } = deliveryOptions;
  const args = useMemo<ServiceableAreaArgs>(
    () => [latitude, longitude, ORDER_TYPE, true, lang, onDemand, deliveryTime],
    [latitude, longitude, lang, onDemand, deliveryTime],
  );
  const answerKey = serviceableAreaKey(...args);
  const [read, setRead] = useState<ReadAnswer | null>(null);
  const current = read && read.key === answerKey ? read : null;

  // A fresh answer whenever the question is new (and so at mount).
  useEffect(() => {
    if (read?.key === answerKey) void read.refresh();
    // Only a new question asks again, not each answer to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answerKey, read?.key === answerKey]);

  useRefocus(() => void current?.refresh());

  useImperativeHandle(ref, () => ({ refreshServiceableArea: () => current?.refresh() ?? Promise.resolve() }), [
    current,
  ]);

  const answer = current?.answer;
  const outletId = answer?.data.outlet_id ?? '';
  const serviceable = answer?.data.is_serviceable ?? false;
  const failed = answer ? isServiceableAreaFailure(answer) : false;
  useEffect(() => {
    if (!answer) return;
    const change = cartOutletChange(cartOutlet, { outletId, serviceable, failed });
    if (change.reset) setCart(EMPTY_CART);
    if (change.next !== cartOutlet) setCartOutlet(change.next);
    // The outlet and serviceability of the answer decide; the stored outlet follows them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer !== undefined, outletId, serviceable, failed]);

  const outOfArea = answer ? !serviceable : false;
  const sections = useMemo(() => menuSections(answer?.data.menu ?? []), [answer]);

  // Tiles get one press function per item for the grid's life, so a cart change redraws only its tile.
  const latest = useRef({ place, outOfArea, locationGranted, onDemand, deliveryTime, sections, orders });
  latest.current = { place, outOfArea, locationGranted, onDemand, deliveryTime, sections, orders };
  const presses = useRef(new Map<string, () => void>());
  const openDetail = useCallback(
    (item: MenuItemRecord, option?: string) => {
      const now = latest.current;
      navigation.navigate('MenuDetail', {
        place: now.place,
        item,
        outOfArea: now.outOfArea,
        locationGranted: now.locationGranted,
        onDemand: now.onDemand,
        deliveryTime: now.deliveryTime,
        ...(option ? { option } : {}),
      });
    },
    [navigation],
  );
  const pressOf = useCallback(
    (itemId: string) => {
      let press = presses.current.get(itemId);
      if (!press) {
        press = () => {
          const item = findItem(latest.current.sections, itemId);
          if (item) openDetail(item);
        };
        presses.current.set(itemId, press);
      }
      return press;
    },
    [openDetail],
  );
  const [customising, setCustomising] = useState<string | null>(null);
  const onCustomizeAddOnPress = useCallback((item: MenuItemRecord) => setCustomising(item.id), []);
  const onCustomiserDone = useCallback(() => setCustomising(null), []);
  const openFromCustomiser = useCallback(
    (itemId: string, option: string) => {
      const item = findItem(latest.current.sections, itemId);
      if (!item) return;
      // A new line goes one past the number of the line that entered the cart last.
      const key = option === 'new' ? nextOptionKey(latest.current.orders.get(itemId)?.keys() ?? []) : option;
      openDetail(item, key);
    },
    [openDetail],
  );
  const tileState = useCallback(
    (item: MenuItemRecord): TileState => {
      const quantity = quantityOf(orders, item.id);
      return { quantity, inBasket: quantity > 0 };
    },
    [orders],
  );

  const empty = current ? (
    <Text type="heading3" color="gray3" uppercase align="center" style={{ paddingVertical: 24 }} testID="lbl_noMenu">
      {t('menu.no_menu_available')}
    </Text>
  ) : (
    <HStack spacing={8} justify="center" style={{ paddingVertical: 24 }} testID="lbl_loadingMenu">
      <ActivityIndicator size="small" />
      <Text type="body6" color="gray3">
        {t('home.loading_menu')}
      </Text>
    </HStack>
  );

  const renderRow = useCallback(
    ({ item: row }: { item: MenuRow }) => (
      <MenuRowView
        row={row}
        outOfArea={outOfArea}
        tileState={tileState}
        pressOf={pressOf}
        onCustomizeAddOnPress={onCustomizeAddOnPress}
      />
    ),
    [outOfArea, tileState, pressOf, onCustomizeAddOnPress],
  );

  return (
    <>
      <Suspense fallback={null}>
        <ServiceableAnswerReader args={args} answerKey={answerKey} onAnswer={setRead} />
      </Suspense>
      {sections.length > 0 ? (
        <CustomiserHost itemId={customising} onOpenDetail={openFromCustomiser} onDone={onCustomiserDone} />
      ) : null}
      <SectionList
        ref={listRef as Ref<SectionList<MenuRow, MenuSection>>}
        sections={current ? sections : NO_SECTIONS}
        keyExtractor={rowKey}
        extraData={tileState}
        renderItem={renderRow}
        renderSectionHeader={sectionHeader}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={empty}
        ListFooterComponent={FOOTER}
        refreshControl={refreshControl}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={contentContainerStyle}
        initialNumToRender={6}
        // While the list rests it draws some ten screens of rows ahead; while it scrolls it draws none until they
        // run short, so a flick passes rows already there (the browser's list leaves drawn rows alone as its
        // window moves).
        windowSize={21}
        updateCellsBatchingPeriod={100}
        testID="list_home"
      />
    </>
  );
}

const NO_SECTIONS: MenuSection[] = [];
/** 12 points after the menu, 60 at the end of the scroll content. */
const FOOTER = <View style={{ height: 72 }} />;

function findItem(sections: readonly MenuSection[], itemId: string): MenuItemRecord | undefined {
  for (const section of sections) {
    for (const [left, right] of section.data) {
      if (left.id === itemId) return left;
      if (right?.id === itemId) return right;
    }
  }
  return undefined;
}
