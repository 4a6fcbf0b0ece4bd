import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { tr } from '../translations/translator';

/** The standard error placeholder: half a screen high, its text centred at the top. */
export const LoadErrorView = observer(function LoadErrorView() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: height / 2 }]} testID="load-error">
      <Text style={styles.text}>{tr('Ошибка загрузки, попробуйте позднее')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: 15, paddingVertical: 30, alignItems: 'center' },
  text: { textAlign: 'center' },
});
