import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The white tile around an offer: rounded 26, a soft shadow, content stretched to its width. */
export function OfferTile({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.tile} testID="offer-tile">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 26,
    backgroundColor: '#FFFFFF',
    overflow: 'visible',
    shadowColor: '#0F2A4A',
    shadowOpacity: 0.08,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 4,
  },
});
