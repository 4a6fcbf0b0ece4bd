import type { SealedOfferEntity } from 'kestrovin_core';
import React from 'react';
import { View } from 'react-native';
import { _Card } from './offer_card';

interface Props {
  offers: readonly SealedOfferEntity[];
  onPress: (offer: SealedOfferEntity) => void;
}

/** 8 of space, one card per offer, 16 of space. */
export function OfferList({ offers, onPress }: Props) {
  return (
    <View testID="offers-list">
      <View style={{ height: 8 }} />
      {offers.map((offer, index) => (
        <_Card key={`${index}:${offer.getId()}`} offer={offer} index={index} onPress={onPress} />
      ))}
      <View style={{ height: 16 }} />
    </View>
  );
}
