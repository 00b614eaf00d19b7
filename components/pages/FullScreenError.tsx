/*
 * Draws an error page with a restart button and, outside production, a second button that empties
 * plain storage first. Both paths end in the same restart function, which lets the caller's
 * preparation finish before it asks the platform to restart. The texts come from the props, with
 * the translations as fallback.
 */
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '@/components/buttons/Button';
import { ICReload } from '@/components/icons/ICReload';
import { hygienePictures } from '@/components/images/hygienePictures';
import { HStack, VStack } from '@/components/layout';
import { Text } from '@/components/text';
import { primaryOffWhite, white } from '@/components/theme';
import { isProduction } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { platform } from '@/platform/registry';

export interface FullScreenErrorProps {
  errorMessage?: string;
  actionableMessage?: string;
  retryButtonTitle?: string;
  /** Runs just before the app restarts. */
  onPrepareRetry?: () => void | Promise<void>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryOffWhite },
  picture: { alignSelf: 'center' },
});

/**
 * The restart waits until the preparation has settled. One that throws or rejects is only logged
 * and the restart still follows, so a failed preparation doesn't hold the user on this page.
 */
async function restart(onPrepareRetry: FullScreenErrorProps['onPrepareRetry']): Promise<void> {
  try {
    await onPrepareRetry?.();
  } catch (error) {
    console.warn('Failed to prepare the restart:', error);
  }
  platform().restarter.restart();
}

async function clearStorageAndRestart(onPrepareRetry: FullScreenErrorProps['onPrepareRetry']): Promise<void> {
  try {
    await platform().plainStorage.clear();
  } catch (error) {
    console.warn('Failed to clear storage:', error);
    // Leaves before the preparation and the restart: with storage not emptied, the page stays up
    // and the button can be pressed again.
    return;
  }
  // Runs after the clearing, so what the preparation writes to plain storage isn't wiped by it.
  await restart(onPrepareRetry);
}

/** The page drawn in place of a screen that failed; its buttons restart the app. */
export function FullScreenError({
  errorMessage,
  actionableMessage,
  retryButtonTitle,
  onPrepareRetry,
}: FullScreenErrorProps) {
  // The texts below fall back with || and not ??, so an empty string gives the translated text
  // just as a missing prop does.
  const t = useTranslation();
  return (
    <SafeAreaView style={styles.page}>
      <VStack flex justify="center" spacing={24} style={{ paddingHorizontal: 24 }}>
        <Image source={hygienePictures.error} style={styles.picture} testID="img_error" />
        <VStack spacing={8}>
          <Text type="display4" align="center">
            {errorMessage || t('hygiene.error_title')}
          </Text>
          <Text type="body3" align="center">
            {actionableMessage || t('hygiene.error_description')}
          </Text>
        </VStack>
        <VStack spacing={16}>
          <Button testID="btn_restart" onPress={() => void restart(onPrepareRetry)}>
            <HStack spacing={10}>
              <Text type="heading1" color="white">
                {retryButtonTitle || t('hygiene.error_button')}
              </Text>
              <ICReload color={white} />
            </HStack>
          </Button>
          {isProduction ? null : (
            <Button
              type="secondary"
              testID="btn_clearStorage"
              onPress={() => void clearStorageAndRestart(onPrepareRetry)}
            >
              DEBUG: Clear storage & cache and retry
            </Button>
          )}
        </VStack>
      </VStack>
    </SafeAreaView>
  );
}
