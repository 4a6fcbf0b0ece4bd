import { tr, trParams } from 'kestrovin_core';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { interText } from '../../app_theme/app_theme';
import { LoanLimits } from '../../domain/loan/loan_terms';
import type { CalculatorController } from './calculator_controller';
import { CalculatorKeys } from './calculator_keys';
import { daysText, moneyFigure, moneyText, percentFigure } from './calculator_format';
import { LabeledSlider } from './labeled_slider';

const kopecks = (roubles: number) => roubles * 100;

/** The white card with the three inputs and "Рассчитать". */
export const TermsCard = observer(function TermsCard({ controller }: { controller: CalculatorController }) {
  const { amountRoubles, days, rateBasisPoints } = controller;
  const limits = LoanLimits;
  const daysLine = trParams(CalculatorKeys.term, { days: daysText(days) });
  const rate = `${percentFigure(rateBasisPoints)}%`;
  const rateLine = trParams(CalculatorKeys.rate, { percent: percentFigure(rateBasisPoints) });
  return (
    <View style={styles.card} testID="calculator-terms">
      <LabeledSlider
        testID="calculator-amount"
        label={trParams(CalculatorKeys.amount, { amount: moneyFigure(kopecks(amountRoubles)) })}
        value={amountRoubles}
        min={limits.minAmountRoubles}
        max={limits.maxAmountRoubles}
        step={limits.amountStepRoubles}
        onChange={(value) => controller.setAmount(value)}
        minText={moneyText(kopecks(limits.minAmountRoubles))}
        maxText={moneyText(kopecks(limits.maxAmountRoubles))}
        valueText={moneyText(kopecks(amountRoubles))}
      />
      <LabeledSlider
        testID="calculator-days"
        label={daysLine}
        value={days}
        min={limits.minDays}
        max={limits.maxDays}
        step={1}
        onChange={(value) => controller.setDays(value)}
        minText={daysText(limits.minDays)}
        maxText={daysText(limits.maxDays)}
        valueText={daysText(days)}
      />
      <LabeledSlider
        testID="calculator-rate"
        label={rateLine}
        value={rateBasisPoints}
        min={0}
        max={limits.maxRateBasisPoints}
        step={limits.rateStepBasisPoints}
        onChange={(value) => controller.setRate(value)}
        minText={`${percentFigure(0)}%`}
        maxText={`${percentFigure(limits.maxRateBasisPoints)}%`}
        valueText={rate}
      />
      <Pressable
        style={styles.button}
        role="button"
        aria-label={tr(CalculatorKeys.calculate)}
        onPress={() => controller.calculate()}
        testID="calculate-button"
      >
        <Text style={[styles.buttonText, interText(900)]}>{tr(CalculatorKeys.calculate)}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginTop: -36,
    backgroundColor: '#FFFFFF',
    borderRadius: 28,
    padding: 20,
    boxShadow: '0px 18px 40px 0px rgba(0, 40, 110, 0.22)',
  },
  button: {
    marginTop: 6,
    height: 56,
    borderRadius: 18,
    backgroundColor: '#32CD32',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 17, color: '#FFFFFF' },
});
