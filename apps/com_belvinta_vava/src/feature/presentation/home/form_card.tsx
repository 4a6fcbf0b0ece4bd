import type { HomeController, HomeFormState } from 'kestrovin_core';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { _DecorativeAmount } from './decorative_amount';
import { HomeForm } from './home_form';

interface Props {
  controller: HomeController;
  form: HomeFormState;
}

/** The white card: the amount picker over the form. */
export function FormCard({ controller, form }: Props) {
  return (
    <View style={styles.card} testID="form-card">
      <_DecorativeAmount />
      <HomeForm controller={controller} form={form} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 22,
    backgroundColor: '#FFFFFF',
    borderRadius: 28,
    padding: 20,
    boxShadow: '0px 18px 40px 0px rgba(0, 40, 110, 0.22)',
  },
});
