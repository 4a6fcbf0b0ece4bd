import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { quizPalette } from './quiz_palette';
import { quizLabels } from './quiz_course';
import { quizTextParams } from './quiz_text';

/** How far into the course the user is: a bar and "n/total". */
export function QuizProgress({ index, total }: { index: number; total: number }) {
  const fraction = (index + 1) / total;
  return (
    <View style={styles.row}>
      <View
        style={styles.track}
        accessible
        role="progressbar"
        aria-label={quizTextParams(quizLabels.questionNum, { num: String(index + 1) })}
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={index + 1}
        aria-valuetext={`${index + 1}/${total}`}
      >
        <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
      </View>
      <Text style={styles.count} testID="quiz-progress-count">{`${index + 1}/${total}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: 6, borderRadius: 4, backgroundColor: quizPalette.track, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 4, backgroundColor: quizPalette.accent },
  count: { marginLeft: 12, fontSize: 14, fontWeight: '600', color: quizPalette.secondary },
});
