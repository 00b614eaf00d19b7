/*
 * Holds what the field editors share: the sheet layout with its submit button, and the routine
 * that runs a save. An editor keeps its own choice and saving flag, passes them to the frame, and
 * calls saveField from its submit handler. The saving flag then comes back as the button's spinner
 * and lock.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ICArrowRight, ICExclamationMarkTriangle } from '@/components/icons/artworkMarks';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { Text } from '@/components/text';
import { white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

/** What every field editor takes from the profile screen. */
export interface EditorProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Runs only after the save has succeeded, and before onClose.
   */
  onSubmitSuccess: () => void;
}

interface EditorFrameProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  subtitle: string;
  /**
   * Whether the editor holds a complete choice; the button needs this and no save in progress.
   */
  canSubmit: boolean;
  saving: boolean;
  onSubmit: () => void;
  /** The once-only warning under the button. */
  note?: string;
  /**
   * Also names the button: 'modal_selectGender' gives 'modal_selectGender_submit'.
   */
  testID: string;
  children: ReactNode;
}

/** The sheet around a field editor: header, the editor's rows, the submit button and its note. */
export function EditorFrame({
  visible,
  onClose,
  title,
  subtitle,
  canSubmit,
  saving,
  onSubmit,
  note,
  testID,
  children,
}: EditorFrameProps) {
  const t = useTranslation();
  return (
    <BottomSheet visible={visible} onClose={onClose} title={title} subtitle={subtitle} borderHeader>
      <View testID={testID} style={styles.body}>
        {children}
        <Button testID={`${testID}_submit`} disabled={!canSubmit || saving} loading={saving} onPress={onSubmit}>
          <View style={styles.submit}>
            <Text type="heading1" color="white" uppercase>
              {t('common.submit_btn')}
            </Text>
            <ICArrowRight width={16} height={16} fill={white} />
          </View>
        </Button>
        {note ? (
          <View style={styles.note}>
            <ICExclamationMarkTriangle width={14} height={14} />
            <Text type="caption2" color="primaryRed">
              {note}
            </Text>
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
}

/** Runs a save: the spinner while it runs; on success the success and close actions, else it stays open. */
export async function saveField(
  save: () => Promise<unknown>,
  setSaving: (saving: boolean) => void,
  after: { logged: () => void; onSubmitSuccess: () => void; onClose: () => void },
): Promise<void> {
  // Set before the save starts, because the flag disables the submit button and so keeps a second
  // press from starting a second save.
  setSaving(true);
  try {
    await save();
    // Reached only when the save has resolved, so a failed attempt is not logged as submitted.
    after.logged();
    after.onSubmitSuccess();
    after.onClose();
  } catch (error) {
    // Swallowed here, so the returned promise does not reject on a failed save and callers may
    // drop it with void. An error thrown by one of the after steps also lands here and skips the
    // steps that follow it.
    console.log(error);
  } finally {
    // Runs after success and failure alike, so a sheet left open by a failure can be submitted
    // again.
    setSaving(false);
  }
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  submit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  note: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
