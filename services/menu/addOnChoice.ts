import type { AddOnSelection, CartLine } from '@/services/ordering/cart/cartTypes';

import type { AddOnGroupRecord } from './menuRecords';

/** How many options a group takes: one for a single choice, else its maximum (0 or absent: all). */
export function groupMaximum(group: AddOnGroupRecord): number {
  if (!group.is_multi) return 1;
  return group.max_selected_options ? group.max_selected_options : group.options.length;
}

/** One entry per group, in order, started from the edited line's choice at the same position. */
export function initialChoice(
  groups: readonly AddOnGroupRecord[] | null | undefined,
  editedLine: Pick<CartLine, 'add_ons_selected'> | undefined,
): AddOnSelection[] {
  return (groups ?? []).map((group, i) => ({
    id: group.id,
    is_optional: group.is_optional ?? false,
    selected_options: [...(editedLine?.add_ons_selected?.[i]?.selected_options ?? [])],
  }));
}

/** What a press on an option does: the group's new list, or a shake when a full group is asked for more. */
export type OptionPress = { kind: 'set'; selected: string[] } | { kind: 'shake' };

export function pressOption(group: AddOnGroupRecord, selected: readonly string[], optionId: string): OptionPress {
  const chosen = selected.includes(optionId);
  if (!group.is_multi) return { kind: 'set', selected: [optionId] };
  if (chosen) return { kind: 'set', selected: selected.filter((id) => id !== optionId) };
  if (selected.length >= groupMaximum(group)) return { kind: 'shake' };
  return { kind: 'set', selected: [...selected, optionId] };
}

/** The price of one unit's chosen options, group i read against choice entry i. */
export function choicePrice(groups: readonly AddOnGroupRecord[] | null | undefined, choice: readonly AddOnSelection[]) {
  let sum = 0;
  (groups ?? []).forEach((group, i) => {
    const ids = choice[i]?.selected_options ?? [];
    for (const option of group.options) if (ids.includes(option.id)) sum += option.price;
  });
  return sum;
}

/** The index of the first group the customer must answer that has nothing chosen, or -1. */
export function firstEmptyRequiredGroup(choice: readonly AddOnSelection[]): number {
  return choice.findIndex((entry) => entry.is_optional === false && entry.selected_options.length === 0);
}

/** A group the customer must answer has nothing chosen. */
export function requiredGroupEmpty(choice: readonly AddOnSelection[]): boolean {
  return firstEmptyRequiredGroup(choice) >= 0;
}
