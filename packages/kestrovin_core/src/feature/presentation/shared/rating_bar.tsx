import { MaterialIcons } from './icon_sets';
import React from 'react';
import { StyleSheet, View } from 'react-native';

const STAR_COLOR = '#FBC02D';

/** Five full stars; the cards always show a full rating, so no half star is ever drawn. */
export function RatingBar() {
  return (
    <View style={styles.row} role="img" aria-label="5.0" testID="rating-bar">
      {[0, 1, 2, 3, 4].map((index) => (
        <MaterialIcons key={index} name="star" size={20} color={STAR_COLOR} aria-hidden />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
