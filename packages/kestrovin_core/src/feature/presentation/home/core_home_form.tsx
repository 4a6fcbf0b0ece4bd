import { FontAwesome } from '../shared/icon_sets';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { Core } from '../../../core';
import { LanguageEnum } from '../../../enums/language_enum';
import { NavigationService } from '../../app_links/navigation_service';
import { themeAccents } from '../theme/app_theme_core';
import { Translator, tr } from '../translations/translator';
import { CheckboxRules } from './checkbox_rules';
import { CoreCountryButton } from './core_country_button';
import type { HomeController } from './home_controller';
import type { HomeFormState } from './home_form_state';

const ERROR = '#D92D20';
// The core button skips the loading check and leaves the name error to the input's own line.
const CORE_BUTTON = { checkLoading: false, setNameError: false };

/** The core form: phone row, name, consent switch, submit button and, in Russian, the quiz link. */
export const CoreHomeForm = observer(function CoreHomeForm({
  controller,
  form,
}: {
  controller: HomeController;
  form: HomeFormState;
}) {
  const russian = Translator.maybe?.locale?.languageCode === LanguageEnum.ru;
  const accent = themeAccents().controls;
  const link = [styles.link, { color: accent }];
  const disabled = controller.isLoading;
  const submitFromKeyboard = () => void controller.keyboardAction(form, CORE_BUTTON);
  return (
    <View>
      <View style={[styles.phoneRow, controller.phoneError !== undefined && styles.phoneRowError]}>
        <CoreCountryButton controller={controller} initialCode={russian ? 'RU' : 'MX'} />
        <TextInput
          ref={(input) => controller.phoneFocus.attach(input)}
          style={styles.phoneInput}
          value={controller.phoneController.text}
          onChangeText={(text) => controller.setPhoneText(text)}
          onFocus={() => controller.phoneFocus.report(true)}
          onBlur={() => controller.phoneFocus.report(false)}
          onSubmitEditing={submitFromKeyboard}
          editable={!disabled}
          keyboardType="phone-pad"
          placeholder="(900) 000 00-00"
          aria-label={tr('Введите номер телефона')}
          testID="phone-input"
        />
      </View>
      {controller.phoneError !== undefined && (
        <Text style={styles.error} aria-live="polite">
          {controller.phoneError}
        </Text>
      )}
      <View style={styles.nameRow}>
        <FontAwesome name="user" size={18} color="#667085" aria-hidden />
        <TextInput
          ref={(input) => controller.nameFocus.attach(input)}
          style={styles.nameInput}
          value={controller.nameController.text}
          onChangeText={(text) => controller.nameController.setText(text)}
          onFocus={() => controller.nameFocus.report(true)}
          onBlur={() => controller.nameFocus.report(false)}
          onSubmitEditing={submitFromKeyboard}
          editable={!disabled}
          placeholder={tr('Имя')}
          aria-label={tr('Имя')}
          testID="name-input"
        />
      </View>
      {form.nameFieldError !== undefined && (
        <Text style={styles.error} aria-live="polite">
          {form.nameFieldError}
        </Text>
      )}
      <View style={styles.rules}>
        <CheckboxRules
          controller={controller}
          form={form}
          checkboxRulesWidget={(onChanged) => (
            <Switch
              value={controller.rulesAccepted}
              onValueChange={() => onChanged(!controller.rulesAccepted)}
              disabled={disabled}
              aria-label={tr('Согласен с ') + tr('правилами')}
              // In the browser the switch's own input states it; there aria-checked would land on
              // the wrapper, which has no role that may carry it.
              aria-checked={Platform.OS === 'web' ? undefined : controller.rulesAccepted}
              testID="rules-checkbox"
            />
          )}
          rulesTextWidget={() => (
            <Text style={styles.rulesText}>
              {tr('Согласен с ')}
              <Text style={link} role="link" onPress={() => NavigationService.to.toNamed('/info')}>
                {tr('правилами')}
              </Text>
            </Text>
          )}
        />
      </View>
      <Pressable
        style={[styles.button, { backgroundColor: accent }]}
        onPress={() => void controller.submitButtonPressed(form, CORE_BUTTON)}
        role="button"
        testID="submit-button"
      >
        {controller.isLoading ? (
          <ActivityIndicator color="#FFFFFF" size="small" testID="submit-spinner" />
        ) : (
          <Text style={styles.buttonText}>{tr('Оформить заявку')}</Text>
        )}
      </Pressable>
      {Core.instance.settings.getBool('enable_quiz') && russian && (
        <Pressable onPress={() => NavigationService.to.toNamed('/training')} role="link" style={styles.quiz}>
          <Text style={link}>{tr('Квиз.Начать обучение')}</Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: 10,
    backgroundColor: '#F2F4F7',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  phoneRowError: { borderBottomColor: ERROR },
  // minWidth 0: a browser's <input> is about 20 characters wide by itself and would push past the row.
  phoneInput: { flex: 1, minWidth: 0, fontSize: 16, height: '100%', color: '#101828' },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    height: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#D0D5DD',
    paddingHorizontal: 12,
  },
  nameInput: { flex: 1, minWidth: 0, fontSize: 16, height: '100%', marginLeft: 10, color: '#101828' },
  error: { color: ERROR, fontSize: 12, marginTop: 6 },
  rules: { marginTop: 16 },
  rulesText: { flex: 1, fontSize: 14, color: '#344054' },
  link: { fontWeight: '700', textDecorationLine: 'underline' },
  button: {
    marginTop: 20,
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  quiz: { marginTop: 16, alignItems: 'center' },
});
