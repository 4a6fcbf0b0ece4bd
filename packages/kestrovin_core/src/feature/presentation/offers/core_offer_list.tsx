import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SealedOfferEntity } from '../../domain/entities/sealed_offer_entity';
import { AnyImageWidget } from '../any_image/any_image_widget';
import { ReusableWidget } from '../shared/reusable_widget';
import { tr, trParams } from '../translations/translator';
import { hasImage, offerCardFields } from './offer_card_fields';
import type { OffersWidget } from './offers_widgets';

const CoreOfferCard = observer(function CoreOfferCard({
  widget,
  offer,
}: {
  widget: OffersWidget;
  offer: SealedOfferEntity;
}) {
  const fields = offerCardFields(offer);
  return (
    <View style={styles.card} testID="offer-card">
      {hasImage(fields) ? <AnyImageWidget url={fields.image} label={fields.name} /> : null}
      <View style={styles.rating}>
        <Text style={styles.badge}>5.0</Text>
        {ReusableWidget.to.createRatingBar()}
      </View>
      {widget.infoLineOffer(
        tr('Сумма'),
        fields.amount === undefined ? '' : trParams('Валюта ₽', { amount: fields.amount.toFixed(0) }),
      )}
      {widget.infoLineOffer(tr('Первый заём'), tr('бесплатно'))}
      {widget.infoLineOffer(tr('Срок'), tr('62 дня'))}
      {widget.buttonGetVava(offer)}
    </View>
  );
});

/** The core's one-column list: one full-width card per offer. */
export function CoreOfferList({ widget, offers }: { widget: OffersWidget; offers: readonly SealedOfferEntity[] }) {
  return (
    <View testID="offers-list">
      {offers.map((offer, index) => (
        <CoreOfferCard key={`${index}:${offer.getId()}`} widget={widget} offer={offer} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  rating: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  badge: {
    marginRight: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#FF9800',
    color: '#FFFFFF',
    fontWeight: 'bold',
  },
});
