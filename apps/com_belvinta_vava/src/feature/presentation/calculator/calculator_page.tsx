import type { PageProps } from 'kestrovin_core';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { tr, trParams } from 'kestrovin_core';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SPOKEN_ONLY } from '../../widget/spoken_only';
import { CalculatorController } from './calculator_controller';
import { CalculatorHeader } from './calculator_header';
import { CalculatorKeys } from './calculator_keys';
import { moneyFigure, moneyText } from './calculator_format';
import { CapNote } from './cap_note';
import { ResultCard } from './result_card';
import { TermsCard } from './terms_card';

/** The result in one sentence, for a screen reader to announce whenever it changes. */
function resultSummary({ figures }: CalculatorController): string {
  const total = trParams(CalculatorKeys.total, { amount: moneyFigure(figures.totalKopecks) });
  return `${total}. ${tr(CalculatorKeys.perDay)}: ${moneyText(figures.dailyPaymentKopecks)}`;
}

/** What a loan will cost before applying: amount, term and daily rate in, the totals and the schedule out. */
export const CalculatorPage = observer(function CalculatorPage(_props: PageProps) {
  const [controller] = useState(() => CalculatorController.to);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="calculator-page">
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 32 }} testID="calculator-scroll">
        <CalculatorHeader />
        <View style={styles.body}>
          <TermsCard controller={controller} />
          {controller.calculated ? (
            <>
              <ResultCard controller={controller} />
              <CapNote controller={controller} />
            </>
          ) : null}
        </View>
        {/* Always in the tree, so that each change is announced. */}
        <Text style={SPOKEN_ONLY} aria-live="polite" testID="calculator-announcement">
          {controller.calculated ? resultSummary(controller) : ''}
        </Text>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FB' },
  body: { paddingHorizontal: 16 },
});
