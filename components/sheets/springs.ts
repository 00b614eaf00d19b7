import type { WithSpringConfig } from 'react-native-reanimated';

/**
 * The spring of a tension/friction pair, as the classic animation library turns one into
 * stiffness and damping (its "origami" conversion), so the motion is the same.
 */
export function springFromTensionFriction(tension: number, friction: number): WithSpringConfig {
  return {
    stiffness: (tension - 30) * 3.62 + 194,
    damping: (friction - 8) * 3 + 25,
    mass: 1,
    overshootClamping: false,
  };
}

/** The fixed-height sheet's spring: tension 100, friction 25. */
export const SHEET_SPRING = springFromTensionFriction(100, 25);

/** The modal sheet's panel spring (damping 20, mass 0.6, stiffness 150.6, overshoot allowed). */
export const MODAL_PANEL_SPRING: WithSpringConfig = {
  damping: 20,
  mass: 0.6,
  stiffness: 150.6,
  overshootClamping: false,
};

export const SHEET_DIM_OPACITY = 0.3;
export const SHEET_DIM_MS = 400;
export const SHEET_CLOSE_DIM_MS = 250;
/** A release faster than 1 point per millisecond closes the sheet (gesture speeds are per second). */
export const CLOSE_SPEED_PER_SECOND = 1000;
export const MODAL_CLOSE_DELAY_MS = 400;
