import { MaterialIcons } from '../shared/icon_sets';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SealedOfferEntity } from '../../domain/entities/sealed_offer_entity';
import { AnyImageWidget } from '../any_image/any_image_widget';
import { ReusableWidget } from '../shared/reusable_widget';
import { tr, trParams } from '../translations/translator';
import { FreeLimitWidget } from './free_limit_widget';
import { hasImage, offerCardFields } from './offer_card_fields';
import type { OffersTwoColumnWidget } from './offers_widgets';
import { ratingMin, ratingText } from './rating_text';

interface Props {
  widget: OffersTwoColumnWidget;
  offer: SealedOfferEntity;
  index: number;
}

/** One tile of the core grid; its rating figures are drawn when it is built. */
export const CoreOfferTile = observer(function CoreOfferTile({ widget, offer, index }: Props) {
  const fields = offerCardFields(offer);
  const [figures] = useState(() => ({
    rating: ReusableWidget.to.randomDouble(1, ratingMin(index), 5),
    reviews: ReusableWidget.to.randomDouble(1, 22, 29),
  }));
  return (
    <View style={styles.card} testID="offer-tile">
      {hasImage(fields) ? <AnyImageWidget url={fields.image} label={fields.name} /> : null}
      {widget.infoLineOffer(
        tr('Сумма'),
        fields.amount === undefined ? '' : trParams('Валюта ₽', { amount: fields.amount.toFixed(0) }),
        styles.amount,
      )}
      {widget.infoLineOffer(tr('В день'), tr('от 0%'))}
      {widget.infoLineOffer(tr('Срок'), tr('62 дня'))}
      <View style={styles.limits}>
        <Text style={styles.limitsLabel}>{tr('Свободные лимиты')}</Text>
        {new FreeLimitWidget(4).build()}
      </View>
      <View style={styles.rating}>
        <View style={styles.stars}>
          <MaterialIcons name="star" size={16} color="#FFC107" aria-hidden />
          <Text style={styles.ratingValue} testID="offer-rating">
            {ratingText(figures.rating)}
          </Text>
        </View>
        <Text style={styles.reviews} numberOfLines={1}>
          {trParams('Оцен. тыс.', { amount: ratingText(figures.reviews) })}
        </Text>
      </View>
      {widget.buttonGetVava(offer)}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: 8,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    justifyContent: 'space-between',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  amount: { color: '#000000', fontWeight: 'bold' },
  limits: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  limitsLabel: { fontSize: 10, color: '#757575', flexShrink: 1 },
  rating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  ratingValue: { fontSize: 13, marginLeft: 2, color: '#000000' },
  reviews: { fontSize: 11, color: '#757575', flexShrink: 1, marginLeft: 4 },
});
