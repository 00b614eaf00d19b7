/*
 * Sets up the shared location editor for the residence field.
 */
import { logLiveAtModalViewed, logLiveAtSubmitted } from '@/core/analytics/events/profileEvents';

import type { EditorProps } from './EditorFrame';
import { LocationEditor, type LocationEditorKind } from './LocationEditor';

/**
 * Kept outside the component, so the same object is passed on every render. The field decides
 * which part of the profile is read and overwritten; the rest is translation keys and log
 * functions.
 */
const LIVE_AT: LocationEditorKind = {
  field: 'residence',
  testID: 'modal_selectLiveAt',
  title: 'profile.modal_live_at_title',
  subtitle: 'profile.modal_live_at_subtitle',
  labels: {
    province: 'profile.modal_live_at_province',
    city: 'profile.modal_live_at_city',
    district: 'profile.modal_live_at_district',
  },
  provinceFirst: 'profile.modal_live_at_province_placeholder',
  cityFirst: 'profile.modal_live_at_city_placeholder',
  logViewed: logLiveAtModalViewed,
  logSubmitted: logLiveAtSubmitted,
};

export function ModalSelectLiveAt(props: EditorProps) {
  return <LocationEditor kind={LIVE_AT} {...props} />;
}
