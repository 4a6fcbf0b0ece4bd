import { MaterialIcons } from '../shared/icon_sets';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { quizPalette } from './quiz_palette';
import { quizText } from './quiz_text';

interface BenefitRowProps {
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  subtitle: string;
}

/** One promise of the intro: an icon tile beside a title and a subtitle. */
export const BenefitRow = observer(function BenefitRow({ icon, title, subtitle }: BenefitRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.tile}>
        <MaterialIcons name={icon} size={22} color={quizPalette.accent} aria-hidden />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{quizText(title)}</Text>
        <Text style={styles.subtitle}>{quizText(subtitle)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: quizPalette.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontSize: 15, fontWeight: '600', color: quizPalette.text },
  subtitle: { fontSize: 13, color: quizPalette.secondary },
});
