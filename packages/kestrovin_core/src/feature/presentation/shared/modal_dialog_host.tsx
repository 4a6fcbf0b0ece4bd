import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ModalDialog } from './modal_dialog';

/** Draws the modal dialog above every screen; a tap outside the box dismisses it. */
export const ModalDialogHost = observer(function ModalDialogHost() {
  const dialog = ModalDialog.to;
  const content = dialog.current;
  if (!content) return null;
  return (
    <Pressable
      style={styles.cover}
      onPress={() => dialog.dismiss()}
      testID="modal-dialog-barrier"
      accessibilityRole="none"
    >
      <Pressable style={styles.box} onPress={() => undefined} testID="modal-dialog" accessibilityRole="alert">
        <Text style={styles.title}>{content.title}</Text>
        <Text style={styles.body}>{content.body}</Text>
      </Pressable>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    padding: 24,
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24, maxWidth: 420, width: '100%' },
  title: { fontSize: 20, fontWeight: '600', color: '#101828', marginBottom: 12 },
  body: { fontSize: 15, color: '#344054', textAlign: 'center' },
});
