import { CheckboxRules, type HomeController, type HomeFormState } from 'kestrovin_core';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FIELD_ERROR_COLOR } from './field_frame';
import { FioField } from './fio_field';
import { PhoneField } from './phone_field';
import { RulesCheckbox } from './rules_checkbox';
import { RulesText } from './rules_text';
import { SubmitButton } from './submit_button';

/** Phone, name, consent and the submit button; nothing validates until the user submits. */
export const HomeForm = observer(function HomeForm({
  controller,
  form,
}: {
  controller: HomeController;
  form: HomeFormState;
}) {
  const keyboardAction = () => void controller.keyboardAction(form);
  return (
    <View>
      <PhoneField controller={controller} onKeyboardAction={keyboardAction} />
      <FioField controller={controller} onKeyboardAction={keyboardAction} />
      <View style={styles.rules}>
        <CheckboxRules
          controller={controller}
          form={form}
          errorColor={FIELD_ERROR_COLOR}
          checkboxRulesWidget={(onChanged) => <RulesCheckbox controller={controller} onChanged={onChanged} />}
          rulesTextWidget={() => <RulesText />}
        />
        {/* While a submission runs the whole consent row swallows taps. */}
        {controller.isLoading && <View style={StyleSheet.absoluteFill} testID="rules-cover" />}
      </View>
      <SubmitButton controller={controller} onPress={() => void controller.submitButtonPressed(form)} />
    </View>
  );
});

const styles = StyleSheet.create({
  rules: { marginTop: 16 },
});
