import { type SealedOfferEntity } from 'kestrovin_core';
import { offerButtonLabel } from 'kestrovin_core/screens';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { interText } from '../../app_theme/app_theme';
import { ACCENT } from './card_look';

const BUTTON_TEXT = 'Получить';

/** The full-width accent button "Получить"; the screen reader also hears whose offer it takes. */
export function GetButton({ offer, onPress }: { offer: SealedOfferEntity; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={offerButtonLabel(BUTTON_TEXT, offer, 'ОФФЕР')}
      onPress={onPress}
      style={styles.button}
      testID="offer-get"
    >
      <Text style={[styles.label, interText(900)]}>{BUTTON_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 46,
    marginTop: 10,
    borderRadius: 16,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 15 },
});
