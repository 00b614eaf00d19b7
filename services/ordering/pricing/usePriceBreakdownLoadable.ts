import { useMemo } from 'react';
import { atom, useAtomValue, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { noteSignedInCustomer, onCustomerChange } from '@/core/service/customerChange';
import type { PriceBreakdownRecord } from './priceTypes';
import { priceBreakdownAtom, priceBreakdownKey, type PriceBreakdownArgs } from './priceBreakdownFamily';

export type PriceBreakdownLoadable =
  | { state: 'loading'; contents?: undefined }
  | { state: 'hasValue'; contents: PriceBreakdownRecord }
  /** As a rule a RestError record. */
  | { state: 'hasError'; contents: unknown };

const LOADING: PriceBreakdownLoadable = { state: 'loading' };

/** The state of the async atom's current request: loading until it settles, then value or error. */
function loadableOf(source: Atom<Promise<PriceBreakdownRecord>>): Atom<PriceBreakdownLoadable> {
  const settled = atom(async (get): Promise<PriceBreakdownLoadable> => {
    try {
      return { state: 'hasValue', contents: await get(source) };
    } catch (contents) {
      return { state: 'hasError', contents };
    }
  });
  return unwrap(settled, () => LOADING);
}

const loadables = new Map<string, Atom<PriceBreakdownLoadable>>();
onCustomerChange(() => loadables.clear());

function loadableFor(args: PriceBreakdownArgs): Atom<PriceBreakdownLoadable> {
  noteSignedInCustomer();
  const key = priceBreakdownKey(args);
  let found = loadables.get(key);
  if (!found) {
    found = loadableOf(priceBreakdownAtom(args));
    loadables.set(key, found);
  }
  return found;
}

/** The current cart's price breakdown for these arguments; equal arguments share one request. */
export function usePriceBreakdownLoadable(args: PriceBreakdownArgs = {}): PriceBreakdownLoadable {
  const key = priceBreakdownKey(args);
  // The atom is chosen by value, so a new date object for the same instant changes nothing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const target = useMemo(() => loadableFor(args), [key]);
  return useAtomValue(target);
}
