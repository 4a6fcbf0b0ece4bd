import { MaterialIcons } from '../shared/icon_sets';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BenefitRow } from './benefit_row';
import { quizLabels } from './quiz_course';
import { FilledQuizButton } from './quiz_buttons';
import { quizPalette } from './quiz_palette';
import { quizText } from './quiz_text';

/** What the course is about and the button that starts it. */
export const TrainingIntro = observer(function TrainingIntro({ onStart }: { onStart: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="training-intro">
      <View style={styles.circle}>
        <MaterialIcons name="menu-book" size={40} color={quizPalette.accent} aria-hidden />
      </View>
      <Text style={styles.title}>{quizText(quizLabels.title)}</Text>
      <Text style={styles.subtitle}>{quizText(quizLabels.subtitle)}</Text>
      <View style={styles.benefits}>
        <BenefitRow icon="timer" title={quizLabels.durationTitle} subtitle={quizLabels.durationSubtitle} />
        <BenefitRow icon="shield" title={quizLabels.protectionTitle} subtitle={quizLabels.protectionSubtitle} />
        <BenefitRow icon="verified" title={quizLabels.verifiedTitle} subtitle={quizLabels.verifiedSubtitle} />
      </View>
      <FilledQuizButton label={quizText(quizLabels.start)} onPress={onStart} height={52} fontSize={17} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center' },
  circle: {
    marginTop: 24,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: quizPalette.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 20, fontSize: 22, fontWeight: '800', color: quizPalette.text, textAlign: 'center' },
  subtitle: { marginTop: 8, fontSize: 15, lineHeight: 21, color: quizPalette.secondary, textAlign: 'center' },
  benefits: { marginTop: 28, marginBottom: 32, alignSelf: 'stretch', gap: 12 },
});
