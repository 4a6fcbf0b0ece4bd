import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

/** A core card line: the label on the left, the grey value on the right. */
export function InfoLineOffer({ label, value, valueStyle }: { label: string; value: string; valueStyle?: TextStyle }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueStyle]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  label: { fontSize: 13, color: '#000000' },
  value: { fontSize: 13, color: '#757575', flexShrink: 1, marginLeft: 6 },
});
