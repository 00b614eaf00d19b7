/*
 * Returns a function that shows a system alert and goes back one screen only when the user
 * confirms.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { systemAlert } from '@/platform/alerts';

/** Asks before the form closes; "Ya" drops everything entered. */
export function useLeaveAlert(): () => void {
  const navigation = useNavigation();
  // Memoised, so callers get the same function while the navigation object is unchanged.
  return useCallback(() => {
    systemAlert('Do you want to leave this page?', 'This will reset your form', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Ya', onPress: () => navigation.goBack() },
    ]);
  }, [navigation]);
}
