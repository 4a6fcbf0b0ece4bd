import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeAccents } from '../theme/app_theme_core';
import { tr } from '../translations/translator';
import { COUNTDOWN_SECONDS, countdownText } from './countdown';
import { SlidingDigit } from './sliding_digit';

/**
 * The two-minute countdown after "актуальны ": blue box, sliding white digits, "мин.". At zero
 * its flag turns and the piece draws nothing, so the sentence simply ends.
 */
export const InfoBlock = observer(function InfoBlock() {
  // Counted from the clock, not from ticks, so a late tick never stretches the two minutes.
  const [startedAt] = useState(() => Date.now());
  const [now, setNow] = useState(startedAt);
  const left = COUNTDOWN_SECONDS - Math.floor((now - startedAt) / 1000);
  const finished = left <= 0;

  useEffect(() => {
    if (finished) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [finished]);

  if (finished) return null;
  const text = countdownText(left);
  return (
    <View style={styles.piece} testID="countdown">
      <View style={[styles.box, { backgroundColor: themeAccents().offers }]} role="timer" accessibilityLabel={text}>
        {[...text].map((char, index) => (
          <SlidingDigit key={index} char={char} />
        ))}
      </View>
      <Text style={styles.unit}>{tr('мин.')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  piece: { width: 120, flexDirection: 'row', alignItems: 'center' },
  box: {
    flexDirection: 'row',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
  },
  unit: { marginLeft: 4, fontSize: 14, color: '#000000' },
});
