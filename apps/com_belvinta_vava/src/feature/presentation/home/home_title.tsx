import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { interText } from '../../app_theme/app_theme';

export function HomeTitle() {
  return (
    <>
      <Text style={[styles.title, interText(900)]} accessibilityRole="header">
        Займ на карту
      </Text>
      <Text style={[styles.subtitle, interText(500)]}>Решение за несколько минут</Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 18, fontSize: 34, letterSpacing: -1.2, color: '#FFFFFF', textAlign: 'center' },
  subtitle: { marginTop: 6, fontSize: 16, color: '#FFFFFF', textAlign: 'center', opacity: 0.92 },
});
