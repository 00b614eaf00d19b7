/*
 * Shows one menu item full screen and writes it to the cart. The item passed by the route is drawn
 * until ServiceableAnswerReader hands over the area's menu through setRead; a matching entry there
 * then takes over. The add-on choice is held here and feeds the price, the pickers and onAdd,
 * which the bottom bar calls with its stepper quantity. Refreshes go through the read itself: a
 * quiet one on opening, later ones under an overlay on refocus or pull. onAdd checks the quantity
 * and the required groups before it goes back and dispatches.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { bannerElement, useBanner } from '@/components/banner';
import { ModalConfirmRemoveMenu } from '@/components/cartLimit/ModalConfirmRemoveMenu';
import { Text } from '@/components/text';
import { white } from '@/components/theme';
import { logItemDetailsOpened } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';
import { useCurrentLanguage } from '@/core/preferences';
import { serviceableAreaKey } from '@/services/location';
import {
  choicePrice,
  initialChoice,
  firstEmptyRequiredGroup,
  useHelpReduceEmissions,
  type MenuItemRecord,
} from '@/services/menu';
import {
  computeTotalPriceAndQuantityNew,
  FIRST_OPTION_KEY,
  foldTarget,
  useMobileCafeOrders,
  type AddOnSelection,
} from '@/services/ordering';

import { ServiceableAnswerReader, type ReadAnswer, type ServiceableAreaArgs } from './menu/ServiceableAnswerReader';
import { AddOns } from './detail/AddOns';
import { MenuDetailAppBar } from './detail/MenuDetailAppBar';
import { MenuDetailBottomBar, type MenuDetailBottomBarHandle } from './detail/MenuDetailBottomBar';
import { heroPrice, MenuDetailHero } from './detail/MenuDetailHero';
import { MenuDetailNotes } from './detail/MenuDetailNotes';
import { useRefocus } from './useRefocus';
import { useRevealGroup } from './detail/useRevealGroup';
import { FIXED_TEXTS } from './detail/fixedTexts';

type Props = NativeStackScreenProps<MainStackParamList, 'MenuDetail'>;

const FLOW_NAME = 'mobile_cafe';
const REQUIRED_TOAST_MS = 3000;
/**
 * Shared by the toast's position and the reveal of an unanswered group, so the two stay in step.
 * With a top inset of 44 the toast starts at 64, and the group is revealed at 44 + 20 + 56 = 120.
 */
const TOAST_TOP = 20;
/** A one-line toast's height with a little air under it. */
const TOAST_ROOM = 56;
const PERMISSION_TOAST_MS = 4000;
const CONFIRM_REMOVE_DELAY_MS = 250;
const MAX_LINE_QUANTITY = 20;

/**
 * Searches the categories in menu order and returns the first item with the id, so an item listed
 * twice yields its earlier entry. A null read counts as an empty menu and gives undefined, which
 * lets the caller fall back to the route's item.
 */
function findInMenu(read: ReadAnswer | null, id: string): MenuItemRecord | undefined {
  for (const category of read?.answer.data.menu ?? []) {
    const found = category.items.find((menuItem) => menuItem.id === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * Fills its parent with a dimmed layer. It serves both as the fallback while the bottom bar is
 * suspended and as the overlay during a refresh.
 */
function LoadingLayer({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.layer} testID={testID}>
      <View style={styles.loadingCard}>
        <ActivityIndicator size="large" />
        <Text type="heading2" mt={16}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** One menu item over the whole screen: its add-ons, notes and carbon line, and the bar that adds it. */
export function MenuDetail(props: Props) {
  // Every opener passes the item and the place; without them there is nothing to show.
  const params = props.route.params as Partial<Props['route']['params']> | undefined;
  // The check sits in a wrapper without hooks, so MenuDetailScreen can use the item and the place
  // from its first hook on without guarding against their absence.
  if (!params?.item || !params.place) return <View style={styles.screen} testID="screen_menuDetail" />;
  return <MenuDetailScreen {...props} />;
}

function MenuDetailScreen({ navigation, route }: Props) {
  const t = useTranslation();
  const lang = useCurrentLanguage();
  const insets = useSafeAreaInsets();
  const { showBanner } = useBanner();
  // A route opened without an option works on the first option key, and one that says nothing
  // about location counts as not granted, which brings up the permission toast.
  const {
    place,
    item: routeItem,
    option = FIRST_OPTION_KEY,
    outOfArea = false,
    locationGranted = false,
    onDemand,
    deliveryTime,
  } = route.params;

  // The dependencies are the two coordinates and not the place object, so a new place object at
  // the same point keeps the same tuple and does not hand the reader new arguments.
  const args = useMemo<ServiceableAreaArgs>(
    () => [place.location.latitude, place.location.longitude, 'scheduled-delivery', true, lang, onDemand, deliveryTime],
    [place.location.latitude, place.location.longitude, lang, onDemand, deliveryTime],
  );
  const answerKey = serviceableAreaKey(...args);
  const [read, setRead] = useState<ReadAnswer | null>(null);
  // A change of language, slot or point changes the key. The old answer is then ignored until the
  // reader reports one for the new key, so a menu in the former language or for the former slot is
  // not shown as current.
  const current = read?.key === answerKey ? read : null;

  // The menu's entry wins over the route's copy because its stock status, price and add-ons follow
  // each refresh. An item that is no longer in the menu stays on screen with the data it was
  // opened with.
  const item = findInMenu(current, routeItem.id) ?? routeItem;
  const [cart, dispatch] = useMobileCafeOrders();
  const cartCups = computeTotalPriceAndQuantityNew(cart)[1];
  // The cart is a map of item ids to maps of option keys to lines. Undefined here means this
  // option is not in the cart yet.
  const editedLine = cart.get(item.id)?.get(option);

  // The initialiser runs on the first render alone, so a later refresh of the item or the cart
  // does not overwrite what the user has picked.
  const [choice, setChoice] = useState<AddOnSelection[]>(() => initialChoice(item.add_ons, editedLine));
  const [refreshing, setRefreshing] = useState(false);
  const [confirmRemove, setConfirmRemove] = useState(false);
  const bar = useRef<MenuDetailBottomBarHandle>(null);
  const leaving = useRef(false);
  const groups = useRevealGroup();
  const emissions = useHelpReduceEmissions();

  const stockOut = item.stock_status === 'out-of-stock';
  const withdrawn = item.status === 'out-of-stock';
  const noTime = !deliveryTime;
  const addOnsPrice = choicePrice(item.add_ons, choice);

  // Runs again when the stock status changes under the open screen, so a refresh that turns the
  // item out of stock logs a further event. A place without an outlet id is logged as out-of-area.
  useEffect(() => {
    logItemDetailsOpened(item.id, place.outletId || 'out-of-area', item.stock_status);
  }, [item.id, item.stock_status, place.outletId]);

  useEffect(() => {
    if (!locationGranted) showBanner(FIXED_TEXTS.locationPermissionNotGranted, PERMISSION_TOAST_MS, 'error');
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once the read is at hand, one refresh without the overlay.
  const refreshedOnOpen = useRef(false);
  // The flag is set before the refresh starts. A refresh can bring a new read object, which reruns
  // this effect, and without the flag that would start refresh after refresh.
  useEffect(() => {
    if (!current || refreshedOnOpen.current) return;
    refreshedOnOpen.current = true;
    void current.refresh();
  }, [current]);

  // Rewritten on each render so that refreshWithOverlay, whose identity is fixed by its empty
  // dependency list, still reaches the newest read instead of the one from the first render.
  const latestRead = useRef(current);
  latestRead.current = current;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Without a current read it returns before the overlay goes up. The finally block takes the
  // overlay down after a failed refresh too, and skips the state change if the screen was left
  // while the refresh was running.
  const refreshWithOverlay = useCallback(async () => {
    const reading = latestRead.current;
    if (!reading) return;
    setRefreshing(true);
    try {
      await reading.refresh();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, []);
  useRefocus(() => void refreshWithOverlay());

  // Pending timers are kept so that unmounting can cancel them; otherwise the delayed confirmation
  // would set state on a screen that has gone.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const onCallConfirmRemove = useCallback(() => {
    timers.current.push(setTimeout(() => setConfirmRemove(true), CONFIRM_REMOVE_DELAY_MS));
  }, []);

  // The checks run from the quantity limit to the required groups, and each refusal returns before
  // leaving is set, so the user can correct the choice and press again.
  const onAdd = (stepperQuantity: number) => {
    // One press, one add: the screen is already on its way back.
    if (leaving.current) return;
    // When foldTarget names another option, that option's cups are added to the stepper's. A
    // stepper at 3 with 4 cups there gives 7; with 18 there it gives 21, which is over 20 and
    // opens the maximum modal. When the target is the edited option itself, the stepper value is
    // the whole new quantity, so its present cups are not added.
    const target = foldTarget(cart.get(item.id), choice, option);
    const quantity = stepperQuantity + (target !== option ? (cart.get(item.id)?.get(target)?.qty ?? 0) : 0);
    if (quantity > MAX_LINE_QUANTITY) {
      bar.current?.openModalMaxed();
      return;
    }
    // A negative result means that no required group is empty. Otherwise the number is the group's
    // index, the same one its view was registered under with groupRef.
    const emptyGroup = firstEmptyRequiredGroup(choice);
    if (emptyGroup >= 0) {
      showBanner(t('menu.required_add_on'), REQUIRED_TOAST_MS, 'error');
      // The group that wants an answer shows under the toast, not behind it.
      groups.reveal(emptyGroup, insets.top + TOAST_TOP + TOAST_ROOM);
      return;
    }
    leaving.current = true;
    navigation.goBack();
    dispatch({ type: 'setCustom', item, quantity, addOns: choice, option: target });
    // The choice now lives under the target, so the edited option is set to zero; leaving it would
    // keep its cups in the cart next to the folded ones.
    if (target !== option) dispatch({ type: 'setQuantity', item, quantity: 0, option });
  };

  // Add-ons lock when the item is out of stock by either status field, or when no delivery time
  // has been chosen.
  const pickersOff = stockOut || withdrawn || noTime;

  // The reader and the bar have separate Suspense boundaries, so a pending read leaves the hero
  // and add-ons on screen. The pull control's spinner stays off because the overlay shows the
  // progress. Both floating hosts use box-none, so touches beside their content reach the list,
  // and the toast host comes last to be drawn over the overlay.
  return (
    <View style={styles.screen} testID="screen_menuDetail">
      <MenuDetailAppBar cartCups={cartCups} onBack={() => navigation.goBack()} />
      <Suspense fallback={null}>
        <ServiceableAnswerReader args={args} answerKey={answerKey} onAnswer={setRead} />
      </Suspense>
      <ScrollView
        ref={groups.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refreshWithOverlay()} />}
        onScroll={groups.onScroll}
        scrollEventThrottle={64}
        testID="scroll_menuDetail"
      >
        <MenuDetailHero
          photoUrl={item.photo_url}
          labels={item.labels}
          name={item.name}
          price={heroPrice(item)}
          description={item.description}
          showDescription={Boolean(item.bundled_items_count)}
          refreshing={refreshing}
        />
        {outOfArea
          ? null
          : (item.add_ons ?? []).map((group, index) => (
              <View key={group.id} ref={groups.groupRef(index)}>
                <AddOns group={group} index={index} choice={choice} setChoice={setChoice} disabled={pickersOff} />
              </View>
            ))}
        <MenuDetailNotes
          flavorNotes={item.flavor_notes}
          keyIngredient={item.key_ingredient}
          emissions={emissions}
          lang={lang}
        />
        <View style={{ height: withdrawn ? 120 : 260 }} />
      </ScrollView>
      <View style={[styles.barHost, { paddingBottom: insets.bottom }]} pointerEvents="box-none">
        <Suspense fallback={<LoadingLayer text={FIXED_TEXTS.loading} testID="view_barLoading" />}>
          <MenuDetailBottomBar
            ref={bar}
            place={place}
            flowName={FLOW_NAME}
            locationGranted={locationGranted}
            onPress={onAdd}
            order={editedLine}
            item={item}
            addOnsPrice={addOnsPrice}
            outOfArea={outOfArea}
            onCallConfirmRemove={onCallConfirmRemove}
            deliveryOptions={{ onDemand, deliveryTime }}
          />
        </Suspense>
      </View>
      <Modal
        transparent
        animationType="fade"
        visible={confirmRemove}
        onRequestClose={() => setConfirmRemove(false)}
        statusBarTranslucent
      >
        {confirmRemove ? (
          <ModalConfirmRemoveMenu id={item.id} optionKey={option} onClose={() => setConfirmRemove(false)} />
        ) : null}
      </Modal>
      {refreshing ? <LoadingLayer text={FIXED_TEXTS.loadingTheMenu} testID="view_refreshingMenu" /> : null}
      <View style={[styles.toast, { top: insets.top + TOAST_TOP }]} pointerEvents="box-none">
        {bannerElement}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  barHost: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingCard: {
    width: 272,
    maxWidth: 272,
    height: 180,
    borderRadius: 16,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: { position: 'absolute', left: 0, right: 0 },
});
