import type { AddOnSelection, CartEntry } from './cartTypes';

function sameSet(a: readonly string[], b: readonly string[]): boolean {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((id) => right.has(id));
}

/** The line holds the same options as the choice in every group it has an entry for. */
function holdsChoice(lineChoice: readonly AddOnSelection[], choice: readonly AddOnSelection[]): boolean {
  return choice.every((group) => {
    const held = lineChoice.find((entry) => entry.id === group.id);
    return held === undefined || sameSet(held.selected_options, group.selected_options);
  });
}

/**
 * The line key an add-on choice is written under: the first line of the item (in cart order) with as many
 * groups and the same options in each, so equal choices share one line; else the key the screen edits.
 */
export function foldTarget(entry: CartEntry | undefined, choice: readonly AddOnSelection[], screenKey: string): string {
  if (!entry) return screenKey;
  for (const [key, line] of entry) {
    const lineChoice = line.add_ons_selected ?? [];
    if (lineChoice.length === choice.length && holdsChoice(lineChoice, choice)) return key;
  }
  return screenKey;
}
