import { MaterialIcons } from '../../widget/form_icons';
import {
  CountryPickerDialog,
  countryButtonLabel,
  Translator,
  countryOfLanguage,
  useCountryPicker,
  type HomeController,
} from 'kestrovin_core';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { interText } from '../../app_theme/app_theme';

/** Flag, dial code and arrow; opens the country picker whatever the form is doing. */
export const CountryButton = observer(function CountryButton({ controller }: { controller: HomeController }) {
  const initialCode = countryOfLanguage(Translator.maybe?.locale?.languageCode);
  const picker = useCountryPicker(initialCode, (country) => controller.selectCountry(country.code, country.dialCode));
  // The picker reports its first country after mounting; the shown code stays '+7' for Russia,
  // so that report must not draw the button again.
  const shownDialCode = useMemo(() => computed(() => controller.dialCode ?? '+7'), [controller]);
  const dialCode = shownDialCode.get();
  return (
    <>
      <Pressable
        style={styles.button}
        onPress={picker.show}
        role="button"
        aria-label={countryButtonLabel(picker.selected?.name, dialCode)}
        testID="country-button"
      >
        <Text style={styles.flag} aria-hidden>
          {picker.selected?.flag ?? ''}
        </Text>
        <Text style={[styles.dial, interText(700)]} testID="country-dial-code">
          {dialCode}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={22} color="#667085" aria-hidden />
      </Pressable>
      <CountryPickerDialog
        visible={picker.open}
        countries={picker.countries}
        selectedCode={picker.selected?.code}
        onPick={picker.pick}
        onDismiss={picker.dismiss}
      />
    </>
  );
});

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 4, height: '100%' },
  flag: { width: 22, fontSize: 18, textAlign: 'center', marginRight: 6 },
  dial: { fontSize: 16, color: '#101828' },
});
