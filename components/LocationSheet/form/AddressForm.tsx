/*
 * Draws the delivery details as controlled inputs that hold no state of their own. Each edit goes
 * to onChange as a change of one field, and the new text appears only once the owner passes it
 * back in form.
 */
import { StyleSheet, View } from 'react-native';

import { Input } from '@/components/inputs';
import { enableSavedLocations } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { useFlowName } from '@/services/ordering/flow/FlowName';

import { NOTES_MAX_LENGTH, type AddressFormValues } from './AddressFormValues';

export interface AddressFormProps {
  form: AddressFormValues;
  /**
   * Receives only the edited field, so the owner must merge it into the form; replacing the form
   * with it would lose the other fields.
   */
  onChange: (change: Partial<AddressFormValues>) => void;
}

/** Building, unit and delivery notes; in the party flow the notes alone. None is required. */
export function AddressForm({ form, onChange }: AddressFormProps) {
  // The building and unit row needs both the saved-locations setting and a flow other than the
  // party one. Notes are cut again on change, so the form never receives more than the limit from
  // here: a 103-character text is passed on as its first 100.
  const t = useTranslation();
  const flowName = useFlowName();
  return (
    <View style={styles.form}>
      {enableSavedLocations && flowName !== 'ruvo_party' ? (
        <View style={styles.row}>
          <View style={styles.building}>
            <Input
              type="fieldSmall"
              testID="txt_buildingName"
              label={t('location.building_name')}
              placeholder={t('location.building_name')}
              value={form.buildingName}
              onChangeText={(buildingName: string) => onChange({ buildingName })}
            />
          </View>
          <View style={styles.unit}>
            <Input
              type="fieldSmall"
              testID="txt_unit"
              label={t('location.unit')}
              placeholder={t('location.unit_placeholder')}
              value={form.unitFloor}
              onChangeText={(unitFloor: string) => onChange({ unitFloor })}
            />
          </View>
        </View>
      ) : null}
      <Input
        type="fieldSmall"
        testID="txt_deliveryNotes"
        label={t('location.add_meeting_notes')}
        placeholder={t('location.add_meeting_notes_placeholder')}
        value={form.notes}
        maxLength={NOTES_MAX_LENGTH}
        showMaxLength
        multiline={false}
        onChangeText={(notes: string) => onChange({ notes: notes.slice(0, NOTES_MAX_LENGTH) })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12, marginTop: 12 },
  row: { flexDirection: 'row', gap: 12 },
  building: { flex: 1 },
  unit: { width: 104 },
});
