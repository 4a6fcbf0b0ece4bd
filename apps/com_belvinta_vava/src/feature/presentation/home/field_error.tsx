import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { interText } from '../../app_theme/app_theme';
import { FIELD_ERROR_COLOR } from './field_frame';

/** The small red line under a field; nothing at all while there is no error. */
export function FieldError({ text, testID }: { text: string | undefined; testID: string }) {
  if (text === undefined) return null;
  return (
    // Said by the screen reader as soon as it appears, without moving the focus.
    <Text style={[styles.error, interText(500)]} aria-live="polite" testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: FIELD_ERROR_COLOR, fontSize: 12, marginTop: 6, marginLeft: 4 },
});
