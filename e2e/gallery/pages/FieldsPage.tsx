/*
 * Feeds a search input and a labelled input from page state and prints each value under its field,
 * so that what a field reported through `onChangeText` can be read apart from the field.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { PrimitiveKit } from '@/components/kits';

/** A search field and an underlined field, each holding its text in the page. */
export function FieldsPage() {
  const [search, setSearch] = useState('');
  // Passed with a `maxLength` of 40; the search has none.
  const [name, setName] = useState('');
  const { Input } = PrimitiveKit;
  return (
    <View style={{ flex: 1, padding: 24, gap: 16, backgroundColor: '#FFFFFF' }}>
      <Input
        type="search"
        testID="txt_gallerySearch"
        placeholder="Search a place"
        value={search}
        onChangeText={setSearch}
      />
      <Text testID="lbl_gallerySearch">search: {search}</Text>
      <Input testID="txt_galleryName" label="Name" value={name} onChangeText={setName} maxLength={40} />
      <Text testID="lbl_galleryName">name: {name}</Text>
    </View>
  );
}
