import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PageProps } from '../../app_links/route_entry';
import { NavigationService } from '../../app_links/navigation_service';
import { ReusableWidget } from '../shared/reusable_widget';
import { AppThemeCore } from '../theme/app_theme_core';
import { TrainingIntro } from './training_intro';
import { TrainingQuiz } from './training_quiz';
import { TrainingResult } from './training_result';
import { TrainingStage, TrainingState } from './training_state';

const StageView = observer(function StageView({ state }: { state: TrainingState }) {
  switch (state.stage) {
    case TrainingStage.intro:
      return <TrainingIntro onStart={state.start} />;
    case TrainingStage.quiz:
      return <TrainingQuiz state={state} />;
    case TrainingStage.result:
      return (
        <TrainingResult
          rightAnswers={state.rightAnswers}
          total={state.total}
          percent={state.percent}
          passed={state.passed}
          onRetry={state.start}
          onApply={() => NavigationService.to.offAllNamed('/home')}
        />
      );
  }
});

/** The training course about borrowing; its progress is kept only while the page is open. */
export function TrainingPage(_props: PageProps) {
  const [state] = useState(() => new TrainingState());
  const insets = useSafeAreaInsets();
  const background = AppThemeCore.to.light.scaffoldBackgroundColor;
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="training-page">
      <View style={[styles.body, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
        <StageView state={state} />
      </View>
      {ReusableWidget.to.bottomNavigationBar()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
