import { Animated, Easing } from 'react-native';

import { COLOUR_RUN_MS, type BalanceColourRun } from './balanceColourRun';

const values = new WeakMap<BalanceColourRun, Animated.Value>();

function runTo(value: Animated.Value, to: number, duration: number): void {
  Animated.timing(value, {
    toValue: to,
    duration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  }).start();
}

/**
 * The animated colour state of one provider's run, made on the first draw that needs it. A run begun before then
 * (no widget was there to see it) goes on from the end of the one before it, for the time it has left.
 */
export function balanceColour(run: BalanceColourRun): Animated.Value {
  let value = values.get(run);
  if (value) return value;
  const left = run.startedAt + COLOUR_RUN_MS - Date.now();
  const made = new Animated.Value(left > 0 ? run.before : run.to);
  if (left > 0) runTo(made, run.to, left);
  // Starting a run on the value stops the one under way.
  run.onRun = (to) => runTo(made, to, COLOUR_RUN_MS);
  values.set(run, made);
  value = made;
  return value;
}
