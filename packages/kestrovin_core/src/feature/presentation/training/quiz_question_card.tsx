import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { quizLabels } from './quiz_course';
import { quizPalette } from './quiz_palette';
import { quizText, quizTextParams } from './quiz_text';

/** The numbered question on a white card. */
export const QuizQuestionCard = observer(function QuizQuestionCard({
  index,
  question,
}: {
  index: number;
  question: string;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.number}>{quizTextParams(quizLabels.questionNum, { num: String(index + 1) })}</Text>
      <Text style={styles.question} testID="quiz-question">
        {quizText(question)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginTop: 20,
    padding: 20,
    borderRadius: 10,
    backgroundColor: quizPalette.white,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.05)',
  },
  number: { fontSize: 12, fontWeight: '600', letterSpacing: 0.3, color: quizPalette.accent },
  question: { marginTop: 8, fontSize: 17, fontWeight: '700', lineHeight: 22.1, color: quizPalette.text },
});
