import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { interText } from '../../app_theme/app_theme';
import { AmountSlider } from '../home/amount_slider';

interface Props {
  /** The translated line above the slider, which also names it for screen readers. */
  label: string;
  value: number;
  min: number;
  max: number;
  step: number;
  onChange(value: number): void;
  /** The ends, as written under the track. */
  minText: string;
  maxText: string;
  valueText: string;
  testID: string;
}

/** One input of the calculator: its line with the chosen value, the form's slider, the two ends under it. */
export function LabeledSlider({ label, minText, maxText, testID, ...slider }: Props) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={[styles.label, interText(800)]} testID={`${testID}-label`}>
        {label}
      </Text>
      <AmountSlider {...slider} label={label} testID={`${testID}-slider`} />
      <View style={styles.bounds}>
        <Text style={[styles.bound, interText(500)]}>{minText}</Text>
        <Text style={[styles.bound, interText(500)]}>{maxText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  label: { fontSize: 16, color: '#101828', marginBottom: 4 },
  bounds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  bound: { fontSize: 12, color: '#667085' },
});
