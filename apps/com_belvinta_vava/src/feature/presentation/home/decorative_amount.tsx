import { MaterialIcons } from '../../widget/form_icons';
import { SPOKEN_ONLY } from '../../widget/spoken_only';
import { NavigationService } from 'kestrovin_core';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { interText } from '../../app_theme/app_theme';
import { AmountSlider } from './amount_slider';
import { FormAmount } from './form_amount';
import { formatAmount } from './format_amount';

const MIN = 5000;
const MAX = 100000;
const STEP = 1000;
const LABEL = 'Выберите сумму';

/**
 * The amount picker at the top of the card. It is decoration: the amount is never stored or sent
 * with the application, and it starts again at 15 000 with every new form. The "Вы вернёте" panel
 * opens the calculator, which starts from this amount and moves it.
 */
export const _DecorativeAmount = observer(function _DecorativeAmount() {
  // The form's binding holds the amount; a card drawn outside that route keeps its own.
  const [holder] = useState(() => FormAmount.maybe ?? new FormAmount());
  const amount = holder.roubles;
  const shown = formatAmount(amount);
  return (
    <View testID="decorative-amount">
      <Text style={[styles.label, interText(600)]}>{LABEL}</Text>
      <Text style={[styles.amount, interText(900)]} testID="amount-value">
        {shown}
      </Text>
      <AmountSlider
        value={amount}
        min={MIN}
        max={MAX}
        step={STEP}
        label={LABEL}
        valueText={shown}
        onChange={(value) => holder.set(value)}
      />
      <View style={styles.bounds}>
        <Text style={[styles.bound, interText(500)]}>{formatAmount(MIN)}</Text>
        <Text style={[styles.bound, interText(500)]}>{formatAmount(MAX)}</Text>
      </View>
      <Pressable
        style={styles.returnBox}
        role="button"
        onPress={() => NavigationService.to.toNamed('/calculator', { amount: String(amount) })}
        testID="return-panel"
      >
        <View>
          <Text style={[styles.returnLabel, interText(500)]}>Вы вернёте</Text>
          <Text style={[styles.returnAmount, interText(800)]} testID="return-amount">
            {shown}
          </Text>
        </View>
        <View style={styles.trailing}>
          <View style={styles.badge}>
            <Text style={[styles.badgeText, interText(700)]}>Первый займ 0%</Text>
          </View>
          {/* The panel opens the calculator; the chevron says it to the eye, the hidden line to a screen reader. */}
          <MaterialIcons name="chevron-right" size={22} color="#0077FD" aria-hidden />
          <Text style={SPOKEN_ONLY}>открыть калькулятор</Text>
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: 15, color: '#667085', textAlign: 'center' },
  amount: { fontSize: 38, letterSpacing: -1.5, color: '#101828', textAlign: 'center', marginTop: 4, marginBottom: 8 },
  bounds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  bound: { fontSize: 12, color: '#667085' },
  returnBox: {
    marginTop: 14,
    marginBottom: 18,
    borderRadius: 16,
    backgroundColor: '#EAF4FF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  returnLabel: { fontSize: 13, color: '#475467' },
  returnAmount: { fontSize: 20, color: '#101828', marginTop: 2 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { backgroundColor: '#FFFFFF', borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  badgeText: { fontSize: 12, color: '#005FD2' },
});
