import { MaterialIcons } from 'kestrovin_core/screens';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { interText } from '../../app_theme/app_theme';
import { GREY, INK, type CardLook } from './card_look';

interface Props {
  rating: string;
  reviews: number;
  look: CardLook;
}

/** An amber star, the rating, then how many thousand reviews. */
export function RatingLine({ rating, reviews, look }: Props) {
  return (
    <View style={styles.line}>
      <MaterialIcons name="star" size={look.starSize} color="#FFC532" aria-hidden />
      <Text style={[styles.rating, interText(800), { fontSize: look.ratingSize }]} testID="offer-rating">
        {rating}
      </Text>
      <Text
        style={[styles.reviews, interText(500)]}
        numberOfLines={look.reviewsLines}
        ellipsizeMode="tail"
        testID="offer-reviews"
      >
        {`${reviews}${look.reviewsSuffix}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rating: { color: INK, marginLeft: 3 },
  reviews: { color: GREY, fontSize: 12, marginLeft: 6, flexShrink: 1 },
});
