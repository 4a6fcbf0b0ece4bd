import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { optionKind } from './option_look';
import { quizLabels } from './quiz_course';
import { FilledQuizButton } from './quiz_buttons';
import { QuizOption } from './quiz_option';
import { QuizProgress } from './quiz_progress';
import { QuizQuestionCard } from './quiz_question_card';
import { quizText } from './quiz_text';
import type { TrainingState } from './training_state';

/** The current question, its three options and, once answered, the way on. */
export const TrainingQuiz = observer(function TrainingQuiz({ state }: { state: TrainingState }) {
  const question = state.question;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="training-quiz">
      <QuizProgress index={state.index} total={state.total} />
      <QuizQuestionCard index={state.index} question={question.question} />
      <View style={styles.options} testID="quiz-options" role="radiogroup" aria-label={quizText(question.question)}>
        {question.options.map((option, position) => (
          <QuizOption
            // A new question gets fresh option views rather than reusing the answered ones.
            key={`${state.index}:${position}`}
            position={position}
            text={option}
            explanation={question.explanations[position]}
            kind={optionKind(position, question.rightIndex, state.selected, state.answered)}
            chosen={state.selected === position}
            onSelect={state.selectOption}
          />
        ))}
      </View>
      {state.answered ? (
        <View style={styles.next}>
          <FilledQuizButton
            label={quizText(state.isLastQuestion ? quizLabels.finishCourse : quizLabels.nextQuestion)}
            onPress={state.nextQuestion}
            height={50}
            fontSize={16}
            testID="quiz-next"
          />
        </View>
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  options: { marginTop: 16 },
  next: { marginTop: 16 },
});
