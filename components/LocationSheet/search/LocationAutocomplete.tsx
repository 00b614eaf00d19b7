/*
 * Runs the sheet's search: it builds one list of rows from the typed text and turns a pick into
 * changes to the sheet's shared state. Picking a saved address or the current position sets the
 * place, the coordinate and the collapsing state, reports the point, then sets the card's form.
 * Picking a suggestion sets only the place and the state, and choosing from the map only the
 * state. The three picks that bring a place renew the search session first.
 */
import { useContext, useEffect, useRef, type ReactElement, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type TextInput } from 'react-native';

import { Input } from '@/components/inputs';
import { Divider } from '@/components/layout';
import { gray7, white } from '@/components/theme';
import {
  logSelectLocationCurrent,
  logSelectLocationMap,
  logSelectLocationSavedAddress,
  logSelectLocationSearchResult,
} from '@/core/analytics';
import { useTranslation } from '@/core/i18n';
import { usePreferences } from '@/core/preferences';
import {
  usePlacePredictions,
  usePlaceSearch,
  useUserLocation,
  type AddressLookupResult,
  type Coordinates,
  type PlacePrediction,
  type SavedLocationRecord,
} from '@/services/location';

import { EMPTY_FORM } from '../form/AddressFormValues';
import { SavedLocations } from '../saved/SavedLocations';
import {
  PlaceSetterContext,
  SetCoordinateContext,
  ShowSavedLocationDispatchContext,
  UIStateSetterContext,
} from '../sheetContexts';
import type { SheetUIState } from '../SheetPlace';
import type { CardHandle } from '../summary/CardHandle';
import { CardSearchResult } from './CardSearchResult';
import { SearchLocationHeader } from './SearchLocationHeader';
import { useSearchedText } from './useSearchedText';

export interface LocationAutocompleteProps {
  state: SheetUIState;
  formRef: RefObject<CardHandle | null>;
  /** The sheet resolves the point (mode "first-mount"). */
  onLocationSelected: (latitude: number, longitude: number) => void;
}

/**
 * A key and a function that draws the entry, so rows of different kinds can share one FlatList.
 */
type Row = { key: string; render: () => ReactElement };

const nextTick = (run: () => void) => setTimeout(run, 0);

/** The search field over the current-position row, the saved addresses or the suggestions. */
export function LocationAutocomplete({ state, formRef, onLocationSelected }: LocationAutocompleteProps) {
  const t = useTranslation();
  const { preference } = usePreferences();
  const setPlace = useContext(PlaceSetterContext);
  const setUiState = useContext(UIStateSetterContext);
  const setCoordinate = useContext(SetCoordinateContext);
  const setShowSavedLocation = useContext(ShowSavedLocationDispatchContext);
  const bias = useUserLocation();
  const search = usePlaceSearch();
  // `query` follows each keystroke and drives the field; `searched` lags behind it and drives the
  // suggestions, so the lookup's input does not change at every letter.
  const [query, setQuery, searched] = useSearchedText();
  const language = preference.lang;
  const predictions = usePlacePredictions(searched, language, bias);
  const field = useRef<TextInput>(null);

  useEffect(() => {
    // Covers a sheet that starts expanding after this view is mounted, as `autoFocus` on the field
    // acts only at mount.
    if (state === 'expanding') field.current?.focus();
  }, [state]);

  const pickSaved = (location: SavedLocationRecord) => {
    search.renewSession();
    const { latitude, longitude } = location.latlng;
    // Builds on the previous place, so fields not named here survive; the token is cleared because
    // a saved record does not come from a suggestion.
    setPlace((previous) => ({
      ...previous,
      token: undefined,
      main: '',
      secondary: location.address,
      location: location.latlng,
      id: location.id,
      label: location.label,
    }));
    setCoordinate(latitude, longitude);
    setUiState('collapsing');
    setShowSavedLocation(true);
    onLocationSelected(latitude, longitude);
    // Waits a tick so that the updates above can render first. `formRef.current` is read when the
    // timer fires, and a null ref makes the call do nothing.
    nextTick(() =>
      formRef.current?.setForm({
        buildingName: location.building_name ?? '',
        notes: location.note ?? '',
        unitFloor: location.floor_unit ?? '',
        label: location.label ?? '',
      }),
    );
    logSelectLocationSavedAddress();
  };

  const pickCurrent = (position: Coordinates, address: AddressLookupResult) => {
    search.renewSession();
    // Replaces the place outright, so a label or token from an earlier pick does not carry over.
    setPlace({ main: '', secondary: address.street_name, id: address.place_id, location: position });
    setCoordinate(position.latitude, position.longitude);
    setUiState('collapsing');
    onLocationSelected(position.latitude, position.longitude);
    // Replaces the form's values whole, so those set by an earlier saved pick do not stay.
    nextTick(() => formRef.current?.setForm(EMPTY_FORM));
    logSelectLocationCurrent();
  };

  const chooseFromMap = () => {
    setUiState('collapsing');
    logSelectLocationMap();
  };

  const pickSuggestion = (prediction: PlacePrediction) => {
    search.renewSession();
    // "Central Park" with "Main Street" gives the address "Central Park, Main Street". Unlike the
    // other two picks, this one has no coordinates to set or report, only the id and its token.
    setPlace({
      id: prediction.id,
      token: prediction.token,
      main: '',
      secondary: `${prediction.main}, ${prediction.secondary}`,
    });
    setUiState('collapsing');
    logSelectLocationSearchResult();
  };

  // The field must stay first: the list pins the row at index 0 while the rest scrolls.
  const rows: Row[] = [
    {
      key: 'field',
      render: () => (
        <View style={styles.field}>
          <Input
            ref={field}
            type="search"
            testID="txt_locationSearchBar"
            accessibilityLabel="txt_locationSearchBar"
            placeholder={t('location.enter_location')}
            value={query}
            onChangeText={setQuery}
            autoFocus={state === 'expanding'}
            autoCorrect={false}
          />
        </View>
      ),
    },
    { key: 'header', render: () => <SearchLocationHeader onPick={pickCurrent} onChooseFromMap={chooseFromMap} /> },
    { key: 'band', render: () => <Divider type="thick" color={gray7} /> },
  ];
  // Tests the typed text, not the searched one, so the saved addresses give way at the first
  // character and return once the field is cleared, although `searched` keeps its last value.
  if (query === '') {
    rows.push({ key: 'saved', render: () => <SavedLocations selectPlace={pickSaved} /> });
  } else {
    for (const prediction of predictions) {
      // The prefix keeps a place id from clashing with fixed keys such as 'field' and 'end'.
      rows.push({
        key: `result-${prediction.id}`,
        render: () => <CardSearchResult {...prediction} onPress={pickSuggestion} />,
      });
    }
  }
  rows.push({ key: 'end', render: () => <View style={styles.end} /> });

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => item.render()}
      stickyHeaderIndices={[0]}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: white, paddingHorizontal: 16, paddingVertical: 8 },
  end: { height: 100 },
});
