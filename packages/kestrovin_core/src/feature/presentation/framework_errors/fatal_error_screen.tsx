import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { port } from '../../../platform/ports';
import { themeAccents } from '../theme/app_theme_core';

/** `startup`: the built-in settings are broken; `runtime`: the running app hit an error it cannot carry on from. */
export type FatalErrorKind = 'startup' | 'runtime';

const TEXTS: Record<FatalErrorKind, { title: string; text: string }> = {
  startup: {
    title: 'Приложение не может запуститься',
    text: 'Встроенные настройки повреждены. Обновите приложение или обратитесь в поддержку.',
  },
  runtime: {
    title: 'Что-то пошло не так',
    text: 'В приложении произошла ошибка. Закройте приложение и откройте его снова.',
  },
};

/** What the user sees when the app cannot start, or cannot go on after an error. */
export function FatalErrorScreen({ error, kind = 'startup' }: { error: unknown; kind?: FatalErrorKind }) {
  const detail = error instanceof Error ? error.message : String(error);
  const { title, text } = TEXTS[kind];
  return (
    <View style={styles.page} testID="fatal-error">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <ScrollView style={styles.detailBox}>
        <Text style={styles.detail} selectable>
          {detail}
        </Text>
      </ScrollView>
      {kind === 'runtime' ? (
        <Pressable
          style={[styles.button, { backgroundColor: themeAccents().controls }]}
          accessibilityRole="button"
          accessibilityLabel="Закрыть приложение"
          testID="fatal-error-close"
          onPress={() => port('appExit').exit()}
        >
          <Text style={styles.buttonText}>Закрыть приложение</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, fontWeight: '800', color: '#101828' },
  text: { marginTop: 12, fontSize: 15, color: '#475467' },
  detailBox: { marginTop: 16, maxHeight: 160 },
  detail: { fontSize: 13, color: '#B42318', fontFamily: 'monospace' },
  button: {
    marginTop: 24,
    minHeight: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
