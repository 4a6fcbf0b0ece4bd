import { NavigationService } from 'kestrovin_core';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { interText } from '../../app_theme/app_theme';

/** "Согласен с правилами": a tap anywhere on the sentence opens the rules. */
export function RulesText() {
  return (
    <Pressable
      style={styles.sentence}
      onPress={() => NavigationService.to.toNamed('/info')}
      role="link"
      testID="rules-text"
    >
      <Text style={[styles.text, interText(500)]}>
        Согласен с <Text style={[styles.link, interText(700)]}>правилами</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sentence: { flex: 1 },
  text: { fontSize: 14, color: '#475467' },
  link: { color: '#0077FD', textDecorationLine: 'underline' },
});
