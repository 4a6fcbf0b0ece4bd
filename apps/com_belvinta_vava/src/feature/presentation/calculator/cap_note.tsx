import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';
import { InfoCard } from '../info/info_card';
import type { CalculatorController } from './calculator_controller';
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
        title="Переплата ограничена законом"
        text={
          `По займам до 100 000 ₽ проценты и иные платежи не могут превышать 130 % суммы займа. ` +
          `По ставке вышло бы ${moneyText(figures.uncappedOverpaymentKopecks)} переплаты, ` +
          `по закону — не больше ${moneyText(figures.overpaymentCapKopecks)}: расчёт учитывает предел.`
        }
      />
    </View>
  );
});
