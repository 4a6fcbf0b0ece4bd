import { MaterialIcons } from './form_icons';
import { spacePresses } from 'kestrovin_core';
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { interText } from '../app_theme/inter_font';
import type { BarIcon } from './bottom_bar_items';

const SELECTED = '#0077FD';
const UNSELECTED = '#9CA3AF';
const FADE_MS = 200;

interface Props {
  label: string;
  icon: BarIcon;
  selected: boolean;
  onPress: () => void;
}

/** One item of the dark bar: a rounded box that fades to white when its item is selected. */
export function NavItem({ label, icon, selected, onPress }: Props) {
  const fill = useRef(new Animated.Value(selected ? 1 : 0)).current;
  const shown = useRef(selected);
  useEffect(() => {
    // Only a change of selection fades; a new item starts in its final colour.
    if (shown.current === selected) return;
    shown.current = selected;
    const fade = Animated.timing(fill, {
      toValue: selected ? 1 : 0,
      duration: FADE_MS,
      // The web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [fill, selected]);
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
  });
  const color = selected ? SELECTED : UNSELECTED;
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      role="tab"
      aria-label={label}
      aria-selected={selected}
      {...spacePresses(onPress)}
    >
      <Animated.View style={[styles.box, { backgroundColor }]}>
        <MaterialIcons name={icon} size={20} color={color} aria-hidden />
        <Text style={[styles.label, interText(800), { color }]} numberOfLines={1}>
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1 },
  box: { flex: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 2, fontSize: 11 },
});
