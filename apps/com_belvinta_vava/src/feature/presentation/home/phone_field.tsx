import type { HomeController } from 'kestrovin_core';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { interText } from '../../app_theme/app_theme';
import { CountryButton } from './country_button';
import { FieldError } from './field_error';
import { OWN_FOCUS_FRAME, frameColor } from './field_frame';

interface Props {
  controller: HomeController;
  onKeyboardAction(): void;
}

/** One framed box (country button, divider, masked number) and the phone error under it. */
export const PhoneField = observer(function PhoneField({ controller, onKeyboardAction }: Props) {
  const border = frameColor(controller.phoneError, controller.phoneHasFocus);
  return (
    <View>
      <View style={[styles.box, { borderColor: border }]} testID="phone-box">
        <CountryButton controller={controller} />
        <View style={styles.divider} />
        <TextInput
          ref={(input) => controller.phoneFocus.attach(input)}
          style={[styles.input, interText(600)]}
          value={controller.phoneController.text}
          onChangeText={(text) => controller.setPhoneText(text)}
          onFocus={() => controller.phoneFocus.report(true)}
          onBlur={() => controller.phoneFocus.report(false)}
          onSubmitEditing={onKeyboardAction}
          editable={!controller.isLoading}
          keyboardType="phone-pad"
          returnKeyType="done"
          placeholder="(900) 000 00-00"
          placeholderTextColor="#98A2B3"
          autoComplete="tel-national"
          aria-label="Номер телефона"
          testID="phone-input"
        />
      </View>
      <FieldError text={controller.phoneError} testID="phone-error" />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: 56,
    borderRadius: 14,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  divider: { width: 1, height: 28, backgroundColor: '#E4E7EC', marginHorizontal: 6 },
  // minWidth 0: a browser's <input> is about 20 characters wide by itself and would push past the frame.
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: 16, color: '#101828', paddingRight: 12, ...OWN_FOCUS_FRAME },
});
