import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** A tap outside the box. */
  onDismiss(): void;
  /** The box's own size and padding on top of the shared look. */
  boxStyle?: StyleProp<ViewStyle>;
  testID: string;
  role?: 'alert' | 'alertdialog' | 'dialog';
  /** What the screen reader announces the dialog as (usually its title). */
  label: string;
  children: React.ReactNode;
}

/** The dimmed barrier and white box every dialog of the app is drawn in. */
export function DialogFrame({ onDismiss, boxStyle, testID, role = 'dialog', label, children }: Props) {
  return (
    <Pressable style={styles.barrier} onPress={onDismiss} testID={`${testID}-barrier`} accessibilityRole="none">
      {/* The box swallows its own taps so that only the barrier dismisses. */}
      <Pressable
        style={[styles.box, boxStyle]}
        onPress={() => undefined}
        testID={testID}
        role={role}
        aria-label={label}
        aria-modal={role !== 'alert'}
      >
        {children}
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    padding: 24,
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 24, width: '100%', maxWidth: 420 },
});
