import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { spacePresses } from '../../accessibility/key_actions';
import { DialogFrame } from '../../shared/dialog_frame';
import type { Country } from './country';
import { searchCountries } from './country_catalog';

// Like every text of the form the picker serves, its screen-reader names are Russian as written.
const PICKER_LABEL = 'Выбор страны';
const SEARCH_LABEL = 'Поиск страны';
const NOTHING_FOUND = 'Ничего не найдено';

interface Props {
  visible: boolean;
  countries: readonly Country[];
  selectedCode: string | undefined;
  onPick(country: Country): void;
  onDismiss(): void;
}

/** The country list as a dialog with a search field; a tap on a row picks that country. */
export function CountryPickerListDialog({ visible, countries, selectedCode, onPick, onDismiss }: Props) {
  const [query, setQuery] = useState('');
  const shown = searchCountries(countries, query);
  const close = () => {
    setQuery('');
    onDismiss();
  };
  return (
    // The web draws the modal as a dialog of its own: it gets the same name as the box.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close} aria-label={PICKER_LABEL}>
      <DialogFrame onDismiss={close} boxStyle={styles.box} label={PICKER_LABEL} testID="country-picker">
        <TextInput
          style={styles.search}
          value={query}
          onChangeText={setQuery}
          placeholder="🔍"
          aria-label={SEARCH_LABEL}
          autoCorrect={false}
          testID="country-search"
        />
        {/* Always there, so a screen reader hears it when a search stops matching anything. */}
        <Text style={styles.status} aria-live="polite" testID="country-search-status">
          {shown.length === 0 ? NOTHING_FOUND : ''}
        </Text>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          role="radiogroup"
          aria-label={PICKER_LABEL}
          renderItem={({ item }) => {
            const pick = () => {
              setQuery('');
              onPick(item);
            };
            return (
              <Pressable
                style={[styles.row, item.code === selectedCode && styles.selectedRow]}
                onPress={pick}
                role="radio"
                aria-checked={item.code === selectedCode}
                testID={`country-${item.code}`}
                {...spacePresses(pick)}
              >
                <Text style={styles.flag} aria-hidden>
                  {item.flag}
                </Text>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.dial}>{item.dialCode}</Text>
              </Pressable>
            );
          }}
        />
      </DialogFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, height: '80%' },
  search: {
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E4E7EC',
    paddingHorizontal: 12,
    fontSize: 16,
    marginBottom: 8,
    color: '#101828',
  },
  status: { fontSize: 15, color: '#667085', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8, borderRadius: 10 },
  selectedRow: { backgroundColor: '#EEF6FF' },
  flag: { fontSize: 22, width: 34 },
  name: { flex: 1, fontSize: 15, color: '#101828' },
  dial: { fontSize: 15, color: '#667085', marginLeft: 8 },
});
