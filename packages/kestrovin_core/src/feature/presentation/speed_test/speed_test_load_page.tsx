import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingStatusEnum } from '../../../enums/loading_status_enum';
import type { LoadStepEntry } from '../../../models/services/load_step_entry';
import { SpeedTestLoadService } from '../../../models/services/speed_test_load_service';
import { useRefuseBack } from '../shared/use_refuse_back';
import { themeAccents } from '../theme/app_theme_core';
import { SpeedTestLoadController } from './speed_test_load_controller';
import { useTickingClock } from './use_ticking_clock';

const RUNNING = '#F79009';
const FINISHED = '#101828';

function StepRow({ step }: { step: LoadStepEntry }) {
  const running = step.isRunning;
  return (
    <View style={styles.row} testID="speed-step">
      <View style={styles.mark}>
        {running ? (
          <ActivityIndicator size="small" color={RUNNING} testID="speed-step-running" />
        ) : (
          <Text style={styles.check} testID="speed-step-done">
            ✓
          </Text>
        )}
      </View>
      <Text style={styles.name}>{step.name}</Text>
      <Text style={[styles.time, { color: running ? RUNNING : FINISHED }]}>{`${step.currentMs} мс`}</Text>
    </View>
  );
}

export const SpeedTestLoadPage = observer(function SpeedTestLoadPage() {
  const controller = SpeedTestLoadController.to;
  const service = SpeedTestLoadService.to;
  const steps = service.steps;
  useRefuseBack();
  useTickingClock(steps.some((step) => step.isRunning));
  const done = controller.loadingStatus === LoadingStatusEnum.success;

  return (
    <View style={styles.page} testID="speed-test-page">
      <Text style={styles.title}>Тест скорости загрузки</Text>
      <ScrollView style={styles.list}>
        {steps.map((step, index) => (
          <StepRow key={`${index}:${step.name}`} step={step} />
        ))}
      </ScrollView>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={[styles.name, styles.bold]}>ИТОГО</Text>
        <Text style={[styles.time, { color: FINISHED }]} testID="speed-total">{`${service.totalMs} мс`}</Text>
      </View>
      <Pressable
        role="button"
        disabled={!done}
        onPress={() => controller.onContinue()}
        style={[styles.button, { backgroundColor: themeAccents().controls }, !done && styles.buttonDisabled]}
      >
        <Text style={styles.buttonText}>{done ? 'Продолжить' : 'Загрузка...'}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingTop: 48, paddingBottom: 24 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: FINISHED, marginBottom: 16 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mark: { width: 28, alignItems: 'center' },
  check: { color: '#12B76A', fontSize: 18, fontWeight: '700' },
  name: { flex: 1, fontSize: 15, color: FINISHED, marginLeft: 8 },
  bold: { fontWeight: '700', marginLeft: 0 },
  time: { fontSize: 15, fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#EAECF0', marginVertical: 8 },
  button: {
    marginTop: 16,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: '#98A2B3' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
