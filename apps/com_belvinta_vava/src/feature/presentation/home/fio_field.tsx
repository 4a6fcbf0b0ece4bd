import type { HomeController } from 'kestrovin_core';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { interText } from '../../app_theme/app_theme';
import { FieldError } from './field_error';
import { OWN_FOCUS_FRAME, frameColor } from './field_frame';

const NAME_LABEL = 'Ваше имя';

interface Props {
  controller: HomeController;
  onKeyboardAction(): void;
}

/** The name input: outlined like the phone box, with `nameError` under it. */
export const FioField = observer(function FioField({ controller, onKeyboardAction }: Props) {
  const border = frameColor(controller.nameError, controller.nameHasFocus);
  return (
    <View style={styles.field}>
      <TextInput
        ref={(input) => controller.nameFocus.attach(input)}
        style={[styles.input, interText(600), { borderColor: border }]}
        value={controller.nameController.text}
        onChangeText={(text) => controller.nameController.setText(text)}
        onFocus={() => controller.nameFocus.report(true)}
        onBlur={() => controller.nameFocus.report(false)}
        onSubmitEditing={onKeyboardAction}
        editable={!controller.isLoading}
        returnKeyType="done"
        autoComplete="name"
        placeholder={NAME_LABEL}
        aria-label={NAME_LABEL}
        placeholderTextColor="#98A2B3"
        testID="name-input"
      />
      <FieldError text={controller.nameError} testID="name-error" />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginTop: 14 },
  input: {
    height: 56,
    borderRadius: 14,
    borderWidth: 1.5,
    paddingHorizontal: 16,
    fontSize: 16,
    color: '#101828',
    backgroundColor: '#FFFFFF',
    ...OWN_FOCUS_FRAME,
  },
});
