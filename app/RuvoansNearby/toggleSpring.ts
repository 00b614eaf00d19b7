import type { WithSpringConfig } from 'react-native-reanimated';

/**
 * The spring of the switches between the nearby map and the event map. Reanimated 4 ends a spring by its
 * energy, not by rest speed and displacement, so its default end stands in for those.
 */
export const TOGGLE_SPRING: WithSpringConfig = { damping: 20, mass: 0.6, stiffness: 150.6, overshootClamping: false };
