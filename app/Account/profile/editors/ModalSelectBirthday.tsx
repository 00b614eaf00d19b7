/*
 * Lets the customer pick a birthday and save it to the profile. The chosen day is a local draft
 * seeded from the store: the row opens the picker, the picker replaces the draft, and only submit
 * writes it. The wrapper remounts the content whenever the sheet opens or closes, so an abandoned
 * draft is not seen again.
 */
import { useState } from 'react';

import { Select } from '@/components/forms/Select';
import { logBirthdayModalViewed, logBirthdaySubmitted } from '@/core/analytics/events/profileEvents';
import { useTranslation } from '@/core/i18n';
import { useCurrentLanguage } from '@/core/preferences';
import { formatDate } from '@/core/preferences/formatDate';
import { patchProfile } from '@/core/user/patchProfile';
import { useProfileStore } from '@/core/user/useProfileStore';
import { birthdayDate, birthdayText } from '@/services/account/profile/profileFields';

import { BirthdayPicker } from './BirthdayPicker';
import { EditorFrame, saveField, type EditorProps } from './EditorFrame';
import { useOpenings } from './useOpenings';

function BirthdayContent({ visible, onClose, onSubmitSuccess }: EditorProps) {
  const t = useTranslation();
  const lang = useCurrentLanguage();
  const stored = useProfileStore((state) => state.profile?.birthday);
  // The initialiser runs once per mount, so a store update does not replace a day the customer has
  // just picked. Null means no day, and submit stays disabled.
  const [chosen, setChosen] = useState<Date | null>(() => birthdayDate(stored));
  // Shows the date picker inside the sheet; separate from visible, which controls the sheet
  // itself.
  const [picking, setPicking] = useState(false);
  const [saving, setSaving] = useState(false);

  const submit = () => {
    // Narrows the type for the callbacks below, and backs up the disabled button.
    if (!chosen) return;
    // The profile stores the day as text, while the log call receives the Date.
    void saveField(() => patchProfile({ birthday: birthdayText(chosen) }), setSaving, {
      logged: () => logBirthdaySubmitted(chosen),
      onSubmitSuccess,
      onClose,
    });
  };

  return (
    <EditorFrame
      testID="modal_selectBirthday"
      visible={visible}
      onClose={onClose}
      title={t('profile.modal_birthday_title')}
      subtitle={t('profile.modal_birthday_subtitle')}
      canSubmit={chosen !== null}
      saving={saving}
      onSubmit={submit}
      note={t('profile.modal_birthday_note')}
    >
      <Select
        testID="select_birthday"
        label={t('profile.modal_birthday_birthday')}
        value={chosen ? formatDate(chosen, 'dd MMMM yyyy', lang) : ''}
        onPress={() => setPicking(true)}
      />
      <BirthdayPicker
        visible={picking}
        value={chosen}
        maximumDate={new Date()}
        onConfirm={(date) => {
          // Only the draft changes here. The picker is drawn while picking is true, so it has to
          // be closed as well.
          setChosen(date);
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
    </EditorFrame>
  );
}

/** The birthday, given once. */
export function ModalSelectBirthday(props: EditorProps) {
  // Logs the view on opening, not on closing, though the key changes on both.
  const openings = useOpenings(props.visible, logBirthdayModalViewed);
  return <BirthdayContent key={openings} {...props} />;
}
