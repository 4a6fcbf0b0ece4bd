import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, type ViewStyle } from 'react-native';

const FADE_MS = 500;

/** Its child appears from transparent over half a second, easing out, with no delay. */
export function FadeIn({ children, style }: { children: React.ReactNode; style?: ViewStyle }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
