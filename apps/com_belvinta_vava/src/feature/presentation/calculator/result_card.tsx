import { tr, trParams } from 'kestrovin_core';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { interText } from '../../app_theme/app_theme';
import type { CalculatorController } from './calculator_controller';
import { CalculatorKeys } from './calculator_keys';
import { moneyFigure, moneyText } from './calculator_format';
import { ScheduleTable } from './schedule_table';

/** "Итог": what comes back in all and per day, and the schedule behind its toggle. */
export const ResultCard = observer(function ResultCard({ controller }: { controller: CalculatorController }) {
  const { figures, tableShown } = controller;
  const toggle = tableShown ? tr(CalculatorKeys.hide) : tr(CalculatorKeys.show);
  return (
    <View style={styles.card} testID="calculator-result">
      <Text style={[styles.title, interText(900)]} role="heading">
        {tr(CalculatorKeys.result)}
      </Text>
      <Text style={[styles.total, interText(900)]} testID="result-total">
        {trParams(CalculatorKeys.total, { amount: moneyFigure(figures.totalKopecks) })}
      </Text>
      <View style={styles.perDay}>
        <Text style={[styles.perDayLabel, interText(600)]}>{tr(CalculatorKeys.perDay)}</Text>
        <Text style={[styles.perDayValue, interText(800)]} testID="result-per-day">
          {moneyText(figures.dailyPaymentKopecks)}
        </Text>
      </View>
      <Pressable
        style={styles.toggle}
        role="button"
        aria-label={toggle}
        aria-expanded={tableShown}
        onPress={() => controller.toggleTable()}
        testID="schedule-toggle"
      >
        <Text style={[styles.toggleText, interText(800)]}>{toggle}</Text>
      </Pressable>
      {tableShown ? <ScheduleTable controller={controller} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 28,
    padding: 20,
    boxShadow: '0px 14px 38px rgba(16, 24, 40, 0.08)',
  },
  title: { fontSize: 20, letterSpacing: -0.5, color: '#101828' },
  total: { marginTop: 8, fontSize: 23, letterSpacing: -0.8, color: '#101828' },
  perDay: {
    marginTop: 12,
    borderRadius: 16,
    backgroundColor: '#EAF4FF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  perDayLabel: { fontSize: 14, color: '#475467' },
  perDayValue: { fontSize: 18, color: '#101828' },
  toggle: {
    marginTop: 14,
    height: 48,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: '#0077FD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { fontSize: 15, color: '#0077FD' },
});
