/** The raised QR action: its picture's side and how far its bottom stands above the tab's bottom. */
export const RAISED_ACTION_SIZE = 68;
export const RAISED_ACTION_BOTTOM = 17;
// A tab is about 59 high (padding, 24 px icon, label), so the action stands this far above the bar.
const TAB_HEIGHT = 59;

/** What a tab's scrolling content keeps free at its end, so its last line never sits under the raised action. */
export const RAISED_ACTION_OVERHANG = RAISED_ACTION_BOTTOM + RAISED_ACTION_SIZE - TAB_HEIGHT + 8;
