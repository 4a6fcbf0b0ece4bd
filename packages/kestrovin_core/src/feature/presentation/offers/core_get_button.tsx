import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { tr } from '../translations/translator';

/** The core cards' blue "Получить" button. */
export const CoreGetButton = observer(function CoreGetButton({
  height,
  onPress,
}: {
  height: number;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, { height }]} testID="offer-get">
      <Text style={styles.label}>{tr('Получить')}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    marginTop: 6,
    borderRadius: 10,
    backgroundColor: '#1655de',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 14 },
});
