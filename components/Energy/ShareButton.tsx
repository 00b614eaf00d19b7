/*
 * Gives one button two outcomes, chosen by a flag in the shared store. While the flag is off, a
 * press turns it on and opens the guideline; once it is on, a press logs the use and shares at
 * once. Confirming the guideline closes it and shares after a short delay, while dismissing it
 * shares nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ICShare } from '@/components/icons/artworkMarks';
import { Text } from '@/components/text';
import { logDailyTemplateUsed, logHowToUseTemplateViewed } from '@/core/analytics/events/energyEvents';
import { useShareableDailyTemplateStore } from '@/services/energy/ShareableDailyTemplateStore';

import { ModalShareableContentGuideline } from './ModalShareableContentGuideline';

/**
 * Leaves the closing guideline a moment to go before shareImage runs.
 */
const SHARE_AFTER_GUIDELINE_MS = 250;

export interface ShareButtonProps {
  label: string;
  shareImage: () => void;
  /** Nothing to share yet (no template picture). */
  disabled?: boolean;
}

/** Shares the story template; the first press shows how to use it instead. */
export function ShareButton({ label, shareImage, disabled = false }: ShareButtonProps) {
  const tutorialVisited = useShareableDailyTemplateStore((state) => state.tutorialVisited);
  const [guideline, setGuideline] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving the screen within the delay cancels the pending share, so shareImage does not run
      // for a button that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const press = () => {
    if (tutorialVisited) {
      logDailyTemplateUsed();
      shareImage();
      return;
    }
    // Set on opening, not on confirming, so a customer who dismisses the guideline shares directly
    // with the next press.
    useShareableDailyTemplateStore.getState().setTutorialVisited(true);
    setGuideline(true);
    logHowToUseTemplateViewed();
  };

  return (
    <>
      <Button testID="btn_shareTemplate" height={48} onPress={press} disabled={disabled}>
        <View style={styles.label}>
          <Text type="heading1" color="white" uppercase>
            {label}
          </Text>
          <ICShare width={34} height={34} />
        </View>
      </Button>
      <ModalShareableContentGuideline
        visible={guideline}
        onClose={() => setGuideline(false)}
        onSubmit={() => {
          setGuideline(false);
          timer.current = setTimeout(shareImage, SHARE_AFTER_GUIDELINE_MS);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
