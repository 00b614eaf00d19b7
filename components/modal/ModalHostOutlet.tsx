import { useEffect, useRef } from 'react';
import { Animated, Dimensions, Platform, StyleSheet } from 'react-native';
import { nextModalState } from './modalState';
import { useModal } from './useModal';

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
  },
});

/** The host of the sliding page; placed once, after the navigation container. */
export function ModalHostOutlet() {
  const { _content, _modalState, _setModalState } = useModal();
  const offset = useRef(new Animated.Value(Dimensions.get('window').height)).current;
  // The state the latest slide was started for; a completion of any older one is discarded.
  const latest = useRef(_modalState);
  latest.current = _modalState;

  useEffect(() => {
    if (_modalState !== 'opening' && _modalState !== 'closing') return undefined;
    const startedIn = _modalState;
    const toValue = startedIn === 'opening' ? 0 : Dimensions.get('window').height;
    const spring = Animated.spring(offset, {
      toValue,
      bounciness: 0,
      useNativeDriver: Platform.OS !== 'web',
    });
    let current = true;
    spring.start(({ finished }) => {
      if (!finished || !current || latest.current !== startedIn) return;
      _setModalState(nextModalState(latest.current, { type: 'slideEnded', startedIn }));
    });
    return () => {
      current = false;
      spring.stop();
    };
  }, [_modalState, offset, _setModalState]);

  const hidden = _modalState === 'hidden';
  return (
    <Animated.View
      style={[
        styles.page,
        {
          opacity: hidden ? 0 : 1,
          pointerEvents: hidden ? 'none' : 'auto',
          // Parked below the window, a laid-out page would make the browser's document twice as tall.
          display: hidden ? 'none' : 'flex',
          transform: [{ translateY: offset }],
        },
      ]}
    >
      {_content}
    </Animated.View>
  );
}
