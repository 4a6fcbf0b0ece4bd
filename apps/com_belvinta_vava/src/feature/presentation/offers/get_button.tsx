import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { interText } from '../../app_theme/app_theme';
import { ACCENT } from './card_look';

/** The full-width accent button "Получить". */
export function GetButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID="offer-get">
      <Text style={[styles.label, interText(900)]}>Получить</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 46,
    marginTop: 10,
    borderRadius: 16,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 15 },
});
