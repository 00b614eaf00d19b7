// The provider tree that the delivery-time components need in tests, with a navigation stand-in
// that records where the component sends the customer.
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { renderAsync } from '@testing-library/react-native';
import { Suspense, type ReactElement } from 'react';
import { Text } from 'react-native';
import { BannerProvider, bannerElement, useBanner } from '@/components/banner';
import type { Language } from '@/core/i18n';
import { UserProvider } from '@/core/user';
import { providersOf } from '@/test/renderWithProviders';

export interface FakeNavigation {
  navigate: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
  /** Another screen comes on top, or goes again. */
  blur(): void;
  focus(): void;
  prop: NavigationProp<ParamListBase>;
}

export function fakeNavigation(): FakeNavigation {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  const fake = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => focused,
    addListener(event: string, listener: () => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
      return () => listeners.get(event)?.delete(listener);
    },
  };
  return {
    navigate: fake.navigate,
    replace: fake.replace,
    goBack: fake.goBack,
    blur() {
      focused = false;
      emit('blur');
    },
    focus() {
      focused = true;
      emit('focus');
    },
    prop: fake as unknown as NavigationProp<ParamListBase>,
  };
}

/** The toast as the app holds it: its text while shown, else null. */
export const shownToast: { current: string | null } = { current: null };

function ToastWatch() {
  const { _content, _visible } = useBanner();
  shownToast.current = _visible && typeof _content === 'string' ? _content : null;
  return null;
}

/** The shared test providers in `lang`, with the signed-in user, the toasts and, when given, a screen. */
// One wrapper per language: a new one on every draw would be a new component, remounting the tree.
const providersByLang = new Map<Language, ReturnType<typeof providersOf>>();

export function orderingTree(ui: ReactElement, lang: Language, navigation?: FakeNavigation): ReactElement {
  let Providers = providersByLang.get(lang);
  if (!Providers) {
    Providers = providersOf({ lang });
    providersByLang.set(lang, Providers);
  }
  const tree = <Suspense fallback={<Text testID="waiting" />}>{ui}</Suspense>;
  return (
    <Providers>
      <UserProvider>
        <BannerProvider>
          {navigation ? <NavigationContext.Provider value={navigation.prop}>{tree}</NavigationContext.Provider> : tree}
          {bannerElement}
          <ToastWatch />
        </BannerProvider>
      </UserProvider>
    </Providers>
  );
}

/** Renders `ui` in the tree, waiting out a first suspension. */
export async function renderOrdering(
  ui: ReactElement,
  { lang = 'en', navigation }: { lang?: Language; navigation?: FakeNavigation } = {},
) {
  const view = await renderAsync(orderingTree(ui, lang, navigation));
  return { ...view, rerenderTree: (next: ReactElement) => view.rerenderAsync(orderingTree(next, lang, navigation)) };
}
