// How the party menu's pickers share out the event's cups: the sum never passes the total.

export type PartyQuantities = Record<string, number>;

/** All cups given out; missing and 0 entries count nothing. */
export function selectedSum(quantities: PartyQuantities): number {
  return Object.values(quantities).reduce((sum, quantity) => sum + quantity, 0);
}

/** A typed quantity: the whole number its text starts with (blanks and a sign allowed), never below 0. */
export function typedQuantity(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) || value < 0 ? 0 : value;
}

export function withOneMore(quantities: PartyQuantities, id: string): PartyQuantities {
  return { ...quantities, [id]: (quantities[id] ?? 0) + 1 };
}

/** Down by one, keeping the entry at 0; nothing changes at 0. */
export function withOneLess(quantities: PartyQuantities, id: string): PartyQuantities {
  const current = quantities[id] ?? 0;
  return current > 0 ? { ...quantities, [id]: current - 1 } : quantities;
}

/** A typed value, capped so that this drink and the others together reach at most `total`. */
export function withTyped(quantities: PartyQuantities, id: string, typed: number, total: number): PartyQuantities {
  const others = selectedSum(quantities) - (quantities[id] ?? 0);
  return { ...quantities, [id]: others + typed > total ? Math.max(total - others, 0) : typed };
}

/** The drinks' cups add up to the event's total, and there is a total. */
export function cupsMatchTotal(quantities: PartyQuantities, totalCups: number): boolean {
  return totalCups > 0 && selectedSum(quantities) === totalCups;
}
