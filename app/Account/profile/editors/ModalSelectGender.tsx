/*
 * Lets the customer choose one gender from a fixed list and save it to the profile. The choice is
 * local state seeded from the store; tapping an option only moves the selection, and submit writes
 * it through saveField. A changing key rebuilds the content, so each opening starts from the
 * stored value.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { RadioLabel } from '@/components/forms/RadioLabel';
import { logGenderModalViewed, logGenderSubmitted } from '@/core/analytics/events/profileEvents';
import { useTranslation } from '@/core/i18n';
import type { Gender } from '@/core/user/CustomerProfile';
import { patchProfile } from '@/core/user/patchProfile';
import { useProfileStore } from '@/core/user/useProfileStore';
import { GENDER_OPTIONS } from '@/services/account/profile/profileFields';

import { EditorFrame, saveField, type EditorProps } from './EditorFrame';
import { useOpenings } from './useOpenings';

function GenderContent({ visible, onClose, onSubmitSuccess }: EditorProps) {
  const t = useTranslation();
  const stored = useProfileStore((state) => state.profile?.gender);
  // Undefined until something is stored or tapped, which keeps submit disabled; once set, it can
  // be changed but not cleared.
  const [chosen, setChosen] = useState<Gender | undefined>(stored);
  const [saving, setSaving] = useState(false);

  const submit = () => {
    // Rules out undefined, so the patch and the log both receive a real Gender.
    if (!chosen) return;
    void saveField(() => patchProfile({ gender: chosen }), setSaving, {
      logged: () => logGenderSubmitted(chosen),
      onSubmitSuccess,
      onClose,
    });
  };

  return (
    <EditorFrame
      testID="modal_selectGender"
      visible={visible}
      onClose={onClose}
      title={t('profile.modal_gender_title')}
      subtitle={t('profile.modal_gender_subtitle')}
      canSubmit={chosen !== undefined}
      saving={saving}
      onSubmit={submit}
      note={t('profile.modal_gender_note')}
    >
      <View style={{ gap: 8 }}>
        {GENDER_OPTIONS.map((option) => (
          <RadioLabel
            key={option.value}
            testID={`radio_gender_${option.value}`}
            label={t(option.label)}
            selected={chosen === option.value}
            reverse
            onPress={() => setChosen(option.value)}
          />
        ))}
      </View>
    </EditorFrame>
  );
}

/** The gender, given once. */
export function ModalSelectGender(props: EditorProps) {
  // A choice left unsaved is lost when the sheet closes, because the new key mounts fresh content.
  const openings = useOpenings(props.visible, logGenderModalViewed);
  return <GenderContent key={openings} {...props} />;
}
