import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../translations/translator';
import { InfoBlock } from './info_block';

/** A white card with the running sentence and the countdown set inline at its end. */
export const TimerInfoBlock = observer(function TimerInfoBlock() {
  return (
    <View style={styles.card} testID="timer-block">
      <View style={styles.line}>
        <Text style={styles.text} testID="timer-text">
          {tr('Вам одобрены эти займы. Свободные лимиты актуальны ')}
        </Text>
        <InfoBlock />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { fontSize: 14, color: '#000000' },
});
