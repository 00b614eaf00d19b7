/*
 * Lets the customer choose a province, then a city, then a district, and saves the three as one
 * profile field. A reducer holds the choices and the option lists; each choice of a province or
 * city triggers an effect that loads the next list. The caller's kind supplies the field, texts
 * and log functions, so the same code serves different places. Content is keyed by the opening
 * count, so each opening starts again from the stored place.
 */
import { useEffect, useReducer, useState } from 'react';
import { Platform, View } from 'react-native';

import { Picker } from '@/components/forms/Picker';
import { Select } from '@/components/forms/Select';
import { useTranslation, type TranslationKey } from '@/core/i18n';
import type { CustomerProfile } from '@/core/user/CustomerProfile';
import { patchProfile } from '@/core/user/patchProfile';
import { useProfileStore } from '@/core/user/useProfileStore';
import {
  cascadeReducer,
  chosenPlace,
  initialCascade,
  type RegionLevel,
} from '@/services/account/profile/locationCascade';
import { getCities, getDistricts, getProvinces, type RegionOption } from '@/services/account/profile/regions';

import { EditorFrame, saveField, type EditorProps } from './EditorFrame';
import { useOpenings } from './useOpenings';

/** What tells the work-at editor from the live-at one. */
export interface LocationEditorKind {
  /**
   * The profile key that is read for the starting place and written on submit.
   */
  field: 'workplace' | 'residence';
  testID: string;
  title: TranslationKey;
  subtitle: TranslationKey;
  labels: Record<RegionLevel, TranslationKey>;
  /** Shown on the city row until a province is chosen, and on the district row until a city is. */
  provinceFirst: TranslationKey;
  cityFirst: TranslationKey;
  logViewed: () => void;
  logSubmitted: (location: string) => void;
}

/**
 * Broad to narrow: the order of the rows on screen, matching the order in which they become
 * available.
 */
const LEVELS: readonly RegionLevel[] = ['province', 'city', 'district'];

function LocationContent({ kind, visible, onClose, onSubmitSuccess }: EditorProps & { kind: LocationEditorKind }) {
  const t = useTranslation();
  // The cast admits a missing profile and missing fields, so the starting place may be undefined.
  const stored = useProfileStore((state) => (state.profile as Partial<CustomerProfile> | null)?.[kind.field]);
  // The stored place only seeds the reducer on mount; later store changes do not overwrite what
  // the customer is choosing.
  const [state, dispatch] = useReducer(cascadeReducer, stored, initialCascade);
  // The level whose wheel is open, or null; a single value, so two wheels cannot be open at once.
  const [wheel, setWheel] = useState<RegionLevel | null>(null);
  const [saving, setSaving] = useState(false);

  // Lists that come back after this content is gone are dropped with it; failures leave a list empty.
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it false, and a list that arrives later
    // is then ignored.
    let current = true;
    getProvinces().then(
      (list) => current && dispatch({ type: 'provinces', list }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  useEffect(() => {
    // Nothing to load before a province is chosen. Changing it runs the cleanup first: if A is
    // replaced by B while A's cities are still loading, A's flag is already false and its late
    // list is not dispatched.
    if (!state.province) return;
    let current = true;
    // Sent along with the list, so the reducer is told which province the cities belong to.
    const parent = state.province;
    getCities(parent).then(
      (list) => current && dispatch({ type: 'cities', parent, list }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [state.province]);
  useEffect(() => {
    // Same pattern one level down: districts load for the current city only, and a late list for
    // an earlier city is ignored.
    if (!state.city) return;
    let current = true;
    const parent = state.city;
    getDistricts(parent).then(
      (list) => current && dispatch({ type: 'districts', parent, list }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [state.city]);

  const lists: Record<RegionLevel, RegionOption[]> = {
    province: state.provinces,
    city: state.cities,
    district: state.districts,
  };
  // A row opens only when its parent is chosen and its list has arrived, so it stays disabled
  // while loading and after a failed load.
  const enabled: Record<RegionLevel, boolean> = {
    province: state.provinces.length > 0,
    city: !!state.province && state.cities.length > 0,
    district: !!state.city && state.districts.length > 0,
  };
  // The hint to choose the parent first disappears once that parent is set, even if the list is
  // still on its way.
  const placeholders: Record<RegionLevel, string | undefined> = {
    province: undefined,
    city: state.province ? undefined : t(kind.provinceFirst),
    district: state.city ? undefined : t(kind.cityFirst),
  };
  // Null while the choice is incomplete, which keeps the submit button disabled.
  const place = chosenPlace(state);
  const choose = (level: RegionLevel, value: string) => dispatch({ type: 'choose', level, value });
  // On Android each Select gets onValueChange and reports the choice itself; on other platforms a
  // press opens the Picker for that level instead.
  const dropDown = Platform.OS === 'android';

  const submit = () => {
    if (!place) return;
    void saveField(() => patchProfile({ [kind.field]: place }), setSaving, {
      // Logged as one text, province first: 'P, C, D' for province P, city C and district D.
      logged: () => kind.logSubmitted(`${place.province}, ${place.city}, ${place.district}`),
      onSubmitSuccess,
      onClose,
    });
  };

  // Each Picker's key includes its open state, so 'city-false' becomes 'city-true' and the wheel
  // is rebuilt on opening. It starts at the chosen value, or at the first option when there is
  // none; that starting point alone dispatches nothing here.
  return (
    <EditorFrame
      testID={kind.testID}
      visible={visible}
      onClose={onClose}
      title={t(kind.title)}
      subtitle={t(kind.subtitle)}
      canSubmit={place !== null}
      saving={saving}
      onSubmit={submit}
    >
      <View style={{ gap: 12 }}>
        {LEVELS.map((level) => (
          <Select
            key={level}
            testID={`select_${level}`}
            label={t(kind.labels[level])}
            value={state[level]}
            valueLabel={lists[level].find((option) => option.value === state[level])?.label}
            placeholder={placeholders[level]}
            disabled={!enabled[level]}
            data={lists[level]}
            onPress={() => setWheel(level)}
            onValueChange={dropDown ? (value) => choose(level, value) : undefined}
          />
        ))}
      </View>
      {dropDown
        ? null
        : LEVELS.map((level) => (
            <Picker
              key={`${level}-${wheel === level}`}
              data={lists[level]}
              visible={wheel === level}
              selectedValue={state[level] || lists[level][0]?.value}
              onValueChange={(value) => choose(level, value)}
              onClose={() => setWheel(null)}
            />
          ))}
    </EditorFrame>
  );
}

/** A place chosen as province, city and district from the region API. */
export function LocationEditor({ kind, ...props }: EditorProps & { kind: LocationEditorKind }) {
  // The new key remounts the content, which discards unsaved choices and reads the stored place
  // again.
  const openings = useOpenings(props.visible, kind.logViewed);
  return <LocationContent key={openings} kind={kind} {...props} />;
}
