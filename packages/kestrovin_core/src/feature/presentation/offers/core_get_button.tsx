import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { SealedOfferEntity } from '../../domain/entities/sealed_offer_entity';
import { themeAccents } from '../theme/app_theme_core';
import { tr } from '../translations/translator';
import { offerButtonLabel } from './offer_card_fields';

/** The core cards' blue "Получить" button. */
export const CoreGetButton = observer(function CoreGetButton({
  height,
  offer,
  onPress,
}: {
  height: number;
  offer: SealedOfferEntity;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={offerButtonLabel(tr('Получить'), offer)}
      onPress={onPress}
      style={[styles.button, { height, backgroundColor: themeAccents().offers }]}
      testID="offer-get"
    >
      <Text style={styles.label}>{tr('Получить')}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    marginTop: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 14 },
});
