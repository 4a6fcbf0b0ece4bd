import type { HomeController } from 'kestrovin_core';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { interText } from '../../app_theme/app_theme';

/** Full width and green; a spinner while a submission runs (taps are then ignored by the controller). */
export const SubmitButton = observer(function SubmitButton({
  controller,
  onPress,
}: {
  controller: HomeController;
  onPress(): void;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={onPress}
      role="button"
      aria-busy={controller.isLoading}
      testID="submit-button"
    >
      {controller.isLoading ? (
        <ActivityIndicator color="#FFFFFF" size="small" testID="submit-spinner" />
      ) : (
        <Text style={[styles.text, interText(900)]}>Оформить заявку</Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    marginTop: 18,
    height: 60,
    borderRadius: 16,
    backgroundColor: '#32CD32',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 10px 24px 0px rgba(50, 205, 50, 0.35)',
  },
  pressed: { opacity: 0.85 },
  text: { color: '#FFFFFF', fontSize: 17 },
});
