import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { quizPalette } from './quiz_palette';

interface QuizButtonProps {
  label: string;
  onPress: () => void;
  height: number;
  fontSize: number;
  testID?: string;
}

/** Full-width olive button without elevation. */
export function FilledQuizButton({ label, onPress, height, fontSize, testID }: QuizButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)' }}
      style={[styles.button, styles.filled, { height }]}
    >
      <Text style={[styles.filledLabel, { fontSize }]}>{label}</Text>
    </Pressable>
  );
}

/** Full-width outlined olive button. */
export function OutlinedQuizButton({ label, onPress, height, fontSize, testID }: QuizButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      android_ripple={{ color: quizPalette.accentFaded }}
      style={[styles.button, styles.outlined, { height }]}
    >
      <Text style={[styles.outlinedLabel, { fontSize }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 16,
  },
  filled: { backgroundColor: quizPalette.accent },
  outlined: { borderWidth: 1.5, borderColor: quizPalette.accent },
  filledLabel: { color: quizPalette.white, fontWeight: '700', textAlign: 'center' },
  outlinedLabel: { color: quizPalette.accent, fontWeight: '600', textAlign: 'center' },
});
