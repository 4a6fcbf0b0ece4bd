import { type SealedOfferEntity } from 'kestrovin_core';
import { offerCardFields, ratingText } from 'kestrovin_core/screens';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { interText } from '../../app_theme/app_theme';
import { useCardFigures } from './card_figures';
import { GREY, type CardLook } from './card_look';
import { _fmtAmount } from './fmt_amount';
import { LogoBox } from './logo_box';
import { RatingLine } from './rating_line';

interface Props {
  offer: SealedOfferEntity;
  index: number;
  look: CardLook;
  row: (label: string, value: string, accent: boolean) => React.ReactElement;
  button: React.ReactElement;
}

/**
 * What a tile and a list card show, top to bottom: logo, amount, term, first loan, rating, the
 * button and the advertising line. The rating and review figures are drawn when it is first built.
 */
export function OfferCardBody({ offer, index, look, row, button }: Props) {
  const fields = offerCardFields(offer);
  const figures = useCardFigures(offer, index);
  return (
    <View style={[styles.body, { padding: look.padding }]}>
      <LogoBox image={fields.image} name={fields.name} nameSize={look.nameSize} nameLines={look.nameLines} />
      {row('Сумма', fields.amount === undefined ? '' : `${_fmtAmount(fields.amount)} ₽`, false)}
      {row('Срок', '62 дня', false)}
      {row('Первый займ', 'бесплатно', true)}
      <RatingLine rating={ratingText(figures.rating)} reviews={figures.reviews} look={look} />
      {button}
      <Text
        style={[styles.ad, interText(500), { textAlign: look.adAlign }]}
        numberOfLines={look.adLines}
        ellipsizeMode="tail"
        testID="offer-ad"
      >
        {`Реклама ${fields.name ?? ''} ИНН ${fields.inn ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  ad: { marginTop: 8, fontSize: 9, lineHeight: 12, color: GREY },
});
