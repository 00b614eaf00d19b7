import { PointsEarnedStore } from './PointsEarnedStore';

const NUMBER_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A number written in text, or null when the text is no number ("", "abc", "12abc", "NaN"). */
function readNumber(text: string | undefined): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  return NUMBER_TEXT.test(trimmed) ? Number(trimmed) : null;
}

/**
 * Opens the Energy-earned prompt with the points just earned and the new balance. A push whose numbers
 * do not read as numbers opens nothing, rather than a prompt that shows "NaN". Returns whether it opened.
 */
export function openPointsEarnedPrompt(
  pointsEarnedText: string | undefined,
  finalBalanceText: string | undefined,
): boolean {
  const pointsEarned = readNumber(pointsEarnedText);
  const finalBalance = readNumber(finalBalanceText);
  if (pointsEarned === null || finalBalance === null) return false;
  const store = PointsEarnedStore.getState();
  store.setPointsEarned(pointsEarned);
  store.setFinalBalance(finalBalance);
  store.setModalPointsEarned(true);
  return true;
}
