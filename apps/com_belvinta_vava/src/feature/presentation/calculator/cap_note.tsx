import { tr, trParams } from 'kestrovin_core';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';
import { InfoCard } from '../info/info_card';
import type { CalculatorController } from './calculator_controller';
import { CalculatorKeys } from './calculator_keys';
import { moneyText } from './calculator_format';

/**
 * Shown when the 130 % ceiling cut the interest: the figures above are the capped ones, and the user
 * sees what the bare rate would have asked for.
 */
export const CapNote = observer(function CapNote({ controller }: { controller: CalculatorController }) {
  const { figures } = controller;
  if (!figures.capped) return null;
  return (
    <View style={{ marginTop: 16 }} testID="cap-note">
      <InfoCard
        title={tr(CalculatorKeys.capTitle)}
        text={trParams(CalculatorKeys.capText, {
          uncapped: moneyText(figures.uncappedOverpaymentKopecks),
          cap: moneyText(figures.overpaymentCapKopecks),
        })}
      />
    </View>
  );
});
