import { MaterialIcons } from '../shared/icon_sets';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** What a logo that could not be loaded or drawn shows. */
export function ImageErrorIcon() {
  return (
    <View style={styles.box} testID="any-image-error">
      <MaterialIcons name="error" size={24} color="#F44336" aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
