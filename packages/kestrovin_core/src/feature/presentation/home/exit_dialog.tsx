import { observer } from 'mobx-react-lite';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogFrame } from '../shared/dialog_frame';
import { themeAccents } from '../theme/app_theme_core';
import { tr } from '../translations/translator';

interface Props {
  visible: boolean;
  /** `confirmed` is true only for "Да"; the back key or a tap outside count as "Нет". */
  onClose(confirmed: boolean): void;
}

/** Our own confirmation dialog: React Native's Alert shows nothing in a browser. */
export const ExitDialog = observer(function ExitDialog({ visible, onClose }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => onClose(false)}
      aria-label={tr('Подтвердите действие')}
    >
      <DialogFrame
        onDismiss={() => onClose(false)}
        boxStyle={styles.box}
        testID="exit-dialog"
        role="alertdialog"
        label={tr('Подтвердите действие')}
      >
        <Text style={styles.title}>{tr('Подтвердите действие')}</Text>
        <Text style={styles.content}>{tr('Вы точно хотите закрыть приложение?')}</Text>
        <View style={styles.actions}>
          <Pressable style={styles.action} onPress={() => onClose(false)} role="button">
            <Text style={[styles.actionText, { color: themeAccents().controls }]}>{tr('Нет')}</Text>
          </Pressable>
          <Pressable style={styles.action} onPress={() => onClose(true)} role="button">
            <Text style={[styles.actionText, { color: themeAccents().controls }]}>{tr('Да')}</Text>
          </Pressable>
        </View>
      </DialogFrame>
    </Modal>
  );
});

const styles = StyleSheet.create({
  box: { maxWidth: 360 },
  title: { fontSize: 20, fontWeight: '600', color: '#101828', marginBottom: 12 },
  content: { fontSize: 15, color: '#344054' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  action: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 10 },
  actionText: { fontSize: 15, fontWeight: '600' },
});
