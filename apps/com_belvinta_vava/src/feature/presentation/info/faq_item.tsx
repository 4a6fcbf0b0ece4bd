import { interText } from '../../app_theme/app_theme';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

const EXPAND_MS = 220;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

/** A question that opens in place to show its answer; each item keeps its own open flag. */
export function FaqItem({ title, text }: { title: string; text: string }) {
  const [expanded, setExpanded] = useState(false);
  // The body stays mounted while it closes, so the shrinking clip has something to cover.
  const [bodyMounted, setBodyMounted] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  const height = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: expanded ? bodyHeight : 0,
      duration: EXPAND_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !expanded) setBodyMounted(false);
    });
    return () => animation.stop();
  }, [expanded, bodyHeight, height]);

  const toggle = () => {
    if (!expanded) setBodyMounted(true);
    setExpanded(!expanded);
  };

  const measure = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);

  const ripple = { color: 'rgba(0, 119, 253, 0.12)' };
  return (
    <View style={[styles.shadow, styles.item]} testID="faq-item">
      {/* The question is the button and its name; the answer is content after it, not part of the name. */}
      <Pressable
        role="button"
        aria-expanded={expanded}
        aria-label={title}
        android_ripple={ripple}
        onPress={toggle}
        style={styles.question}
      >
        <View style={styles.titleLine}>
          <Text style={[styles.title, interText(800)]} testID="faq-title">
            {title}
          </Text>
          {/* The button says open or closed itself; the sign is for the eye. */}
          <Text style={[styles.sign, interText(900)]} aria-hidden testID="faq-sign">
            {expanded ? '–' : '+'}
          </Text>
        </View>
      </Pressable>
      {/* A tap on the answer closes it too; for a keyboard or a screen reader the question does that. */}
      <Pressable onPress={toggle} android_ripple={ripple} focusable={false} style={styles.answer}>
        <Animated.View style={[styles.clip, { height }]} testID="faq-body-clip">
          {bodyMounted ? (
            // Laid out at its natural height inside the clip, which grows from the top down to it.
            <View style={styles.body} onLayout={measure} testID="faq-body">
              <Text style={[styles.text, interText(600)]} testID="faq-text">
                {text}
              </Text>
            </View>
          ) : null}
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { borderRadius: 22, backgroundColor: '#FFFFFF', boxShadow: '0px 10px 28px rgba(16, 24, 40, 0.06)' },
  item: { overflow: 'hidden' },
  question: { paddingHorizontal: 16, paddingTop: 14 },
  answer: { paddingHorizontal: 16, paddingBottom: 14 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, lineHeight: 19.5, color: '#101828' },
  sign: { marginLeft: 12, fontSize: 22, color: '#0077FD' },
  clip: { overflow: 'hidden' },
  body: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 8 },
  text: { fontSize: 13, lineHeight: 19.5, color: '#667085' },
});
