import type { PageProps } from 'kestrovin_core';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CalculatorController } from './calculator_controller';
import { CalculatorHeader } from './calculator_header';
import { CapNote } from './cap_note';
import { ResultCard } from './result_card';
import { TermsCard } from './terms_card';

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
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FB' },
  body: { paddingHorizontal: 16 },
});
