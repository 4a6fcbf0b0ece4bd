import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

/** What the user sees when the app cannot start at all (a broken built-in settings document). */
export function FatalErrorScreen({ error }: { error: unknown }) {
  const detail = error instanceof Error ? error.message : String(error);
  return (
    <View style={styles.page} testID="fatal-error">
      <Text style={styles.title}>Приложение не может запуститься</Text>
      <Text style={styles.text}>Встроенные настройки повреждены. Обновите приложение или обратитесь в поддержку.</Text>
      <ScrollView style={styles.detailBox}>
        <Text style={styles.detail} selectable>
          {detail}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, fontWeight: '800', color: '#101828' },
  text: { marginTop: 12, fontSize: 15, color: '#475467' },
  detailBox: { marginTop: 16, maxHeight: 160 },
  detail: { fontSize: 13, color: '#B42318', fontFamily: 'monospace' },
});
