import { MaterialIcons } from '../shared/icon_sets';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { quizLabels } from './quiz_course';
import { FilledQuizButton, OutlinedQuizButton } from './quiz_buttons';
import { quizPalette } from './quiz_palette';
import { quizText } from './quiz_text';

interface TrainingResultProps {
  rightAnswers: number;
  total: number;
  percent: number;
  passed: boolean;
  onRetry: () => void;
  onApply: () => void;
}

/** The score, a verdict, a retry for those who failed and the way to the application form. */
export const TrainingResult = observer(function TrainingResult(props: TrainingResultProps) {
  const { rightAnswers, total, percent, passed, onRetry, onApply } = props;
  const scoreColor = passed ? quizPalette.accent : quizPalette.failed;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="training-result">
      <View
        style={[styles.circle, { backgroundColor: passed ? quizPalette.accentTint : quizPalette.failedTint }]}
        testID={passed ? 'training-result-passed' : 'training-result-failed'}
      >
        <MaterialIcons name={passed ? 'emoji-events' : 'refresh'} size={48} color={scoreColor} aria-hidden />
      </View>
      <Text style={styles.title}>{quizText(passed ? quizLabels.passedTitle : quizLabels.failedTitle)}</Text>
      <Text style={styles.subtitle}>{quizText(passed ? quizLabels.passedSubtitle : quizLabels.failedSubtitle)}</Text>
      <View style={styles.card}>
        <Text style={[styles.score, { color: scoreColor }]} testID="training-score">
          {`${rightAnswers} / ${total}`}
        </Text>
        <Text style={styles.caption}>{quizText(quizLabels.rightAnswers)}</Text>
        <Text style={[styles.percent, { color: scoreColor }]} testID="training-percent">{`${percent}%`}</Text>
      </View>
      <View style={styles.actions}>
        {passed ? null : (
          <OutlinedQuizButton
            label={quizText(quizLabels.retry)}
            onPress={onRetry}
            height={52}
            fontSize={16}
            testID="training-retry"
          />
        )}
        <FilledQuizButton
          label={quizText(quizLabels.applyLoan)}
          onPress={onApply}
          height={52}
          fontSize={17}
          testID="training-apply"
        />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center' },
  circle: { marginTop: 32, width: 90, height: 90, borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 20, fontSize: 24, fontWeight: '800', color: quizPalette.text, textAlign: 'center' },
  subtitle: { marginTop: 8, fontSize: 16, color: quizPalette.secondary, textAlign: 'center' },
  card: {
    marginTop: 24,
    paddingHorizontal: 32,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: quizPalette.white,
    alignItems: 'center',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.05)',
  },
  score: { fontSize: 36, fontWeight: '800' },
  caption: { fontSize: 14, color: quizPalette.secondary },
  percent: { marginTop: 4, fontSize: 18, fontWeight: '700' },
  actions: { marginTop: 28, alignSelf: 'stretch', gap: 12 },
});
