// The time units of the Energy widgets, in milliseconds.

/** A count-up takes 2 units, a colour change 3. */
export const DELAY_ANIM = 450;
/** The fill time of one bar segment, and the stagger between segments. */
export const DELAY_BAR = 337.5;
