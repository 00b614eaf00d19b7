import { atom } from 'jotai';

/** The outlet and serviceability the cart's lines were chosen under; null before any real answer. */
export interface CartOutlet {
  outletId: string;
  serviceable: boolean;
}

export const cartOutletAtom = atom<CartOutlet | null>(null);
cartOutletAtom.debugLabel = 'cart_outlet';

export interface ServedAnswer {
  outletId: string;
  serviceable: boolean;
  /** The stand-in answer given when the serviceable-area read failed. */
  failed: boolean;
}

/**
 * Whether a serviceable-area answer empties the cart. Only a real answer counts: a failed read
 * (a network blip) keeps the cart, and an answer for the outlet the cart was filled under keeps it
 * even in a grid built anew.
 */
export function cartOutletChange(
  previous: CartOutlet | null,
  answer: ServedAnswer,
): { reset: boolean; next: CartOutlet | null } {
  if (answer.failed) return { reset: false, next: previous };
  const next = { outletId: answer.outletId, serviceable: answer.serviceable };
  const same = previous !== null && previous.outletId === next.outletId && previous.serviceable === next.serviceable;
  return { reset: !same, next };
}
