/** The tip after a press on `pressed`: pressing the chosen amount again removes the tip. */
export function nextTip(current: number, pressed: number): number {
  return pressed === current ? 0 : pressed;
}
