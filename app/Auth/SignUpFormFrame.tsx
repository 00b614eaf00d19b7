import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { primaryOffWhite } from '@/components/theme';

import { useScreenInsets } from './useScreenInsets';

interface SignUpFormFrameProps {
  testID: string;
  title: string;
  subtitle: string;
  /** Drawn above the title. */
  picture?: ReactNode;
  /** The screen has no header above it, so its content starts below the status bar. */
  underStatusBar?: boolean;
  /** The fields, scrolling with the title above the keyboard. */
  children: ReactNode;
  /** The action at the foot of the screen, above the home indicator. */
  footer: ReactNode;
  /** Drawn over the whole screen (a busy or done dialog). */
  overlay?: ReactNode;
}

/** The sign-up form screens' frame: title, greeting and fields scrolling over a fixed action at the foot. */
export function SignUpFormFrame(props: SignUpFormFrameProps) {
  const insets = useScreenInsets();
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={props.testID}
    >
      <ScrollView
        contentContainerStyle={[styles.content, props.underStatusBar ? { paddingTop: insets.top + 24 } : null]}
        keyboardShouldPersistTaps="handled"
      >
        {props.picture}
        <Text type="display2">{props.title}</Text>
        <Text type="body6" color="gray3" mt={8} mb={32}>
          {props.subtitle}
        </Text>
        {props.children}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>{props.footer}</View>
      {props.overlay}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  content: { padding: 24 },
  bottom: { paddingHorizontal: 24, paddingTop: 8 },
});
