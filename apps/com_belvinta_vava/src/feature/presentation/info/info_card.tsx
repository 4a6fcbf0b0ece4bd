import { interText } from '../../app_theme/app_theme';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A white card with a bold title above a paragraph. */
export function InfoCard({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.card} testID="info-card">
      <Text style={[styles.title, interText(900)]}>{title}</Text>
      <Text style={[styles.text, interText(600)]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 26,
    padding: 18,
    boxShadow: '0px 14px 38px rgba(16, 24, 40, 0.08)',
  },
  title: { fontSize: 18, letterSpacing: -0.7, color: '#101828' },
  text: { marginTop: 8, fontSize: 14, lineHeight: 20.3, color: '#667085' },
});
