import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { HomeController } from './home_controller';
import type { HomeFormState } from './home_form_state';

interface Props {
  controller: HomeController;
  form: HomeFormState;
  /** The screen's own check box; `onChanged` hands the new value to the field. */
  checkboxRulesWidget(onChanged: (value: boolean) => void): React.ReactElement;
  rulesTextWidget(): React.ReactElement;
  errorColor?: string;
}

/**
 * The consent field: the screen's check box and sentence side by side, and the field's message
 * under them. A tap negates `rulesAccepted` and the field checks itself at once.
 */
export const CheckboxRules = observer(function CheckboxRules({
  controller,
  form,
  checkboxRulesWidget,
  rulesTextWidget,
  errorColor = '#D92D20',
}: Props) {
  const onChanged = (value: boolean) => {
    controller.setRulesAccepted(value);
    form.didChangeRules(value);
  };
  return (
    <View>
      <View style={styles.row}>
        {checkboxRulesWidget(onChanged)}
        <View style={styles.gap} />
        {rulesTextWidget()}
      </View>
      {form.rulesError !== undefined && (
        <Text style={[styles.error, { color: errorColor }]} aria-live="polite" testID="rules-error">
          {form.rulesError}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 5 },
  error: { fontSize: 12, marginTop: 6 },
});
