import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { countryButtonLabel } from './country_picker/country_button_label';
import { CountryPickerDialog } from './country_picker/country_picker_dialog';
import { useCountryPicker } from './country_picker/use_country_picker';
import type { HomeController } from './home_controller';

/** The core form's country button: flag and dial code; opens the picker. */
export const CoreCountryButton = observer(function CoreCountryButton({
  controller,
  initialCode,
}: {
  controller: HomeController;
  initialCode: string;
}) {
  const picker = useCountryPicker(initialCode, (country) => controller.selectCountry(country.code, country.dialCode));
  const dialCode = controller.dialCode ?? '+7';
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
        <Text style={styles.dial}>{dialCode}</Text>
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
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: '100%' },
  flag: { fontSize: 20, marginRight: 6 },
  dial: { fontSize: 16, color: '#101828' },
});
