import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { interText } from '../../app_theme/app_theme';
import { ACCENT, GREY, INK } from './card_look';

interface Props {
  label: string;
  value: string;
  /** The value in the accent colour, one size smaller in a tile. */
  accent?: boolean;
  valueLines: number | undefined;
  accentSize: number;
}

/** A label on the left in grey, its value on the right in dark heavy type. */
export function TileRow({ label, value, accent = false, valueLines, accentSize }: Props) {
  return (
    <View style={styles.row} testID="offer-row">
      <Text style={[styles.label, interText(500)]} numberOfLines={1}>
        {label}
      </Text>
      <Text
        style={[styles.value, interText(800), accent && { color: ACCENT, fontSize: accentSize }]}
        numberOfLines={valueLines}
        ellipsizeMode="tail"
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  label: { fontSize: 12, color: GREY, flexShrink: 0 },
  value: { fontSize: 14, color: INK, flexShrink: 1, marginLeft: 6, textAlign: 'right' },
});
