/*
 * Sets up the shared location editor for the workplace field.
 */
import { logWorkAtModalViewed, logWorkAtSubmitted } from '@/core/analytics/events/profileEvents';

import type { EditorProps } from './EditorFrame';
import { LocationEditor, type LocationEditorKind } from './LocationEditor';

/**
 * Differs from the residence setup only in its values. The field must match the texts and log
 * functions beside it, since the editor saves to whatever key is named here.
 */
const WORK_AT: LocationEditorKind = {
  field: 'workplace',
  testID: 'modal_selectWorkAt',
  title: 'profile.modal_work_at_title',
  subtitle: 'profile.modal_work_at_subtitle',
  labels: {
    province: 'profile.modal_work_at_province',
    city: 'profile.modal_work_at_city',
    district: 'profile.modal_work_at_district',
  },
  provinceFirst: 'profile.modal_work_at_province_placeholder',
  cityFirst: 'profile.modal_work_at_city_placeholder',
  logViewed: logWorkAtModalViewed,
  logSubmitted: logWorkAtSubmitted,
};

export function ModalSelectWorkAt(props: EditorProps) {
  return <LocationEditor kind={WORK_AT} {...props} />;
}
