import { MaterialIcons } from '../shared/icon_sets';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { spacePresses } from '../accessibility/key_actions';
import { optionLooks, type OptionKind } from './option_look';
import { quizText } from './quiz_text';
import { quizVerdict } from './quiz_verdict';

interface QuizOptionProps {
  position: number;
  text: string;
  explanation: string;
  kind: OptionKind;
  /** This option is the user's answer. */
  chosen: boolean;
  onSelect: (position: number) => void;
}

/** One answer choice; once the question is answered it shows its verdict and its explanation. */
export const QuizOption = observer(function QuizOption({
  position,
  text,
  explanation,
  kind,
  chosen,
  onSelect,
}: QuizOptionProps) {
  const look = optionLooks[kind];
  const answered = kind !== 'open';
  const letter = String.fromCharCode(65 + position);
  const select = () => onSelect(position);
  return (
    <>
      <Pressable
        role="radio"
        aria-checked={chosen}
        disabled={answered}
        onPress={select}
        testID={`quiz-option-${position}`}
        {...spacePresses(() => {
          if (!answered) select();
        })}
      >
        <View
          testID={`quiz-option-box-${position}`}
          style={[
            styles.box,
            { backgroundColor: look.background, borderColor: look.border, marginBottom: answered ? 6 : 10 },
          ]}
        >
          <View style={[styles.badge, { borderColor: look.badgeBorder }]}>
            <Text style={[styles.letter, { color: look.text }]}>{letter}</Text>
          </View>
          <Text style={[styles.text, { color: look.text }]}>{quizText(text)}</Text>
          {look.mark ? (
            <MaterialIcons
              name={look.mark.icon}
              size={20}
              color={look.mark.color}
              role="img"
              aria-label={quizVerdict(kind === 'right')}
              testID={`quiz-mark-${look.mark.icon}-${position}`}
            />
          ) : null}
        </View>
      </Pressable>
      {/* Outside the option, so that the screen reader reads it as text after the option's name. */}
      {answered ? (
        <View
          testID={`quiz-explanation-${position}`}
          style={[styles.explanation, { backgroundColor: look.explanationBackground }]}
        >
          <Text style={[styles.explanationText, { color: look.explanationText }]}>{quizText(explanation)}</Text>
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    borderWidth: 1.5,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 12, fontWeight: '700' },
  text: { flex: 1, marginLeft: 12, fontSize: 15, lineHeight: 19.5 },
  explanation: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 6, marginBottom: 10 },
  explanationText: { fontSize: 12, lineHeight: 16.8 },
});
