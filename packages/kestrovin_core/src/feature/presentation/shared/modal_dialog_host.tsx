import { observer } from 'mobx-react-lite';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { DialogFrame } from './dialog_frame';
import { ModalDialog } from './modal_dialog';

/**
 * Draws the modal dialog above every screen. A tap outside the box, Escape in a browser and the
 * back key on Android dismiss it; the modal keeps the keyboard's focus inside while it is open.
 */
export const ModalDialogHost = observer(function ModalDialogHost() {
  const dialog = ModalDialog.to;
  const content = dialog.current;
  if (!content) return null;
  return (
    // No opening animation: in the browser the modal answers Escape only once that animation has
    // reported its end, and a dialog raised during start-up did not always get that report.
    <Modal visible transparent animationType="none" onRequestClose={() => dialog.dismiss()}>
      <DialogFrame onDismiss={() => dialog.dismiss()} testID="modal-dialog" role="alert" label={content.title}>
        <Text style={styles.title}>{content.title}</Text>
        <Text style={styles.body}>{content.body}</Text>
      </DialogFrame>
    </Modal>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '600', color: '#101828', marginBottom: 12 },
  body: { fontSize: 15, color: '#344054', textAlign: 'center' },
});
