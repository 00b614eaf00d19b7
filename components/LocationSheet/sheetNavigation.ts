import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useContext } from 'react';

/** The navigation of the screen that a map serves. */
export type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

/**
 * What the sheet asks of the screen it serves. Its host gives it explicitly: a map in the modal host is drawn
 * outside the navigation container, where no navigation can be found.
 */
export interface SheetNavigation {
  /** Leaves the map without a place. */
  leave(): void;
  /** Shows the out-of-area page. */
  openOutOfArea(): void;
}

/**
 * The sheet's navigation over `navigation`. A map on a page of the modal host passes the page's `close`: leaving
 * closes the page, and the out-of-area page opens once the page is out of its way.
 */
export function sheetNavigation(navigation: ScreenNavigation, close?: () => void): SheetNavigation {
  return {
    leave: close ?? (() => navigation.goBack()),
    openOutOfArea: () => {
      close?.();
      navigation.dispatch(StackActions.push('OutOfArea'));
    },
  };
}

export const SheetNavigationContext = createContext<SheetNavigation | null>(null);

/** The sheet's navigation, for the pieces the sheet draws. */
export function useSheetNavigation(): SheetNavigation {
  const navigation = useContext(SheetNavigationContext);
  if (!navigation) throw new Error('Only a location sheet draws this: it has no sheet navigation');
  return navigation;
}
