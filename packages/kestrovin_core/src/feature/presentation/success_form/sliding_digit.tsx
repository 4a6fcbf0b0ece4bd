import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

const DIGIT_HEIGHT = 20;

/** One character of the countdown; a new value slides in from above. */
export function SlidingDigit({ char }: { char: string }) {
  const offset = useRef(new Animated.Value(0)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    offset.setValue(-DIGIT_HEIGHT);
    Animated.timing(offset, {
      toValue: 0,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [char, offset]);
  return (
    <View style={styles.clip}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <Text style={styles.digit}>{char}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { height: DIGIT_HEIGHT, overflow: 'hidden', justifyContent: 'center' },
  digit: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14, lineHeight: DIGIT_HEIGHT },
});
