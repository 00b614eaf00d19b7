import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Leaves the template for the order's details, replacing it; Android's back button does the same and stops there. */
export function useTemplateLeave(orderId: string): () => void {
  const navigation = useNavigation();
  const leave = useCallback(
    () => navigation.dispatch(StackActions.replace('MobileCafeOrderDetails', { orderId })),
    [navigation, orderId],
  );
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave]);
  return leave;
}
