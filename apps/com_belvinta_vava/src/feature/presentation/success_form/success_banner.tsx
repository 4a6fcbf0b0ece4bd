import { MaterialIcons } from 'kestrovin_core/screens';
import { WAITS_FOR_CONNECTION_TEXT, tr } from 'kestrovin_core';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { interText } from '../../app_theme/app_theme';

/**
 * The confirmation card: a tick in a light-blue circle beside the two lines of text. A lead that
 * got no answer is not called sent: the card says it goes out once the connection is back.
 */
export function SuccessBanner({ leadWaits }: { leadWaits: boolean }) {
  return (
    <View style={styles.card} testID="success-banner">
      <View style={styles.circle}>
        <MaterialIcons name="check" size={28} color="#0077FD" aria-hidden />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, interText(900)]} testID="success-banner-title">
          {leadWaits ? tr(WAITS_FOR_CONNECTION_TEXT) : 'Заявка успешно отправлена'}
        </Text>
        <Text style={[styles.subtitle, interText(500)]}>Подобрали персональные предложения</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    shadowColor: '#0077FD',
    shadowOpacity: 0.1,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 3,
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#E6F1FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, color: '#101828' },
  subtitle: { marginTop: 2, fontSize: 13, color: '#667085' },
});
