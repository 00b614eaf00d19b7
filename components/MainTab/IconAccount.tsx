import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ICSpecialPerks } from '@/components/icons/artworkAccount';
import { UserContext } from '@/core/user/UserContext';
import { useProfileStore } from '@/core/user/useProfileStore';

export const ACCOUNT_BLINK_MS = 1500;

// Not an interaction: a pop every 1500 ms must not hold back work queued behind animations (list rows).
const POP = {
  damping: 6,
  stiffness: 200,
  mass: 0.7,
  useNativeDriver: Platform.OS !== 'web',
  isInteraction: false,
} as const;

/** The Account tab's icon: while the profile is absent or incomplete it flips to the perks icon and back. */
export function IconAccount({ source }: { source: ImageSourcePropType }) {
  const user = useContext(UserContext);
  const isAnonymous = user?.isAnonymous ?? true;
  const completed = useProfileStore((state) => state.profile?.is_profile_completed);
  const absent = useProfileStore((state) => state.profile === null);
  const [perks, setPerks] = useState(false);
  const blink = useRef<ReturnType<typeof setInterval> | null>(null);
  const scale = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!isAnonymous)
      useProfileStore
        .getState()
        .refreshProfile()
        .catch(() => undefined);
  }, [isAnonymous]);

  useEffect(() => {
    if (blink.current !== null) clearInterval(blink.current);
    // A customer who has just turned anonymous (a logout) is not asked to complete a profile.
    if (isAnonymous && blink.current !== null) {
      setPerks(false);
    } else if (absent || completed === false) {
      blink.current = setInterval(() => setPerks((shown) => !shown), ACCOUNT_BLINK_MS);
    } else {
      setPerks(false);
    }
  }, [absent, completed, isAnonymous]);

  useEffect(
    () => () => {
      if (blink.current !== null) clearInterval(blink.current);
    },
    [],
  );

  useEffect(() => {
    scale.setValue(0);
    Animated.spring(scale, { toValue: 1, ...POP }).start();
  }, [perks, scale]);

  return (
    <Animated.View style={{ transform: [{ scale }] }} testID={perks ? 'img_accountPerks' : 'img_accountTab'}>
      {perks ? <ICSpecialPerks /> : <Image source={source} style={styles.image} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  image: { width: 24, height: 24 },
});
