import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

/** Changed views fade in 300 ms and removed ones in 200 ms; views that appear do not animate. */
export const animOpacityConfig: LayoutAnimationConfig = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity, duration: 300 },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity, duration: 200 },
};
