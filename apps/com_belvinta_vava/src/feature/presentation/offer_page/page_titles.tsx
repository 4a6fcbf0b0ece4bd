import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { interText } from '../../app_theme/app_theme';

const SUBTITLE = 'Выберите подходящий вариант и перейдите к получению денег';

/** A screen's large heavy title and the grey line under it. */
export function PageTitles({ title }: { title: string }) {
  return (
    <>
      <Text style={[styles.title, interText(900)]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.subtitle, interText(600)]}>{SUBTITLE}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20, fontSize: 28, letterSpacing: -1.2, lineHeight: 31, color: '#101828' },
  subtitle: { marginTop: 8, marginBottom: 14, fontSize: 15, lineHeight: 20, color: '#667085' },
});
