import { MaterialIcons } from 'kestrovin_core/screens';
import { NavigationService, tr } from 'kestrovin_core';
import { CalculatorKeys } from './calculator_keys';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { interText } from '../../app_theme/app_theme';
import { BrandGradient } from '../../widget/brand_gradient';
import { focusTarget, useFocusOnOpen } from '../../widget/focus_on_open';

/** The brand gradient across the top, with the way back to the form and the screen's title. */
export function CalculatorHeader() {
  const insets = useSafeAreaInsets();
  const title = useRef<Text>(null);
  useFocusOnOpen(title);
  return (
    <View style={[styles.header, { paddingTop: insets.top + 12 }]} testID="calculator-header">
      <BrandGradient id="calculatorGlow" centreY="20%" radiusX="90%" radiusY="120%" />
      <Pressable
        style={styles.back}
        role="button"
        aria-label={tr('Назад')}
        onPress={() => NavigationService.to.back()}
        hitSlop={8}
        testID="calculator-back"
      >
        <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
      </Pressable>
      <Text
        ref={title}
        style={[styles.title, interText(900)]}
        role="heading"
        testID="calculator-title"
        {...focusTarget}
      >
        {tr(CalculatorKeys.title)}
      </Text>
      <Text style={[styles.subtitle, interText(500)]}>{tr(CalculatorKeys.subtitle)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 20,
    paddingBottom: 56,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    overflow: 'hidden',
    backgroundColor: '#0077FD',
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 14, fontSize: 30, letterSpacing: -1.2, color: '#FFFFFF' },
  subtitle: { marginTop: 6, fontSize: 15, lineHeight: 20, color: 'rgba(255, 255, 255, 0.88)' },
});
