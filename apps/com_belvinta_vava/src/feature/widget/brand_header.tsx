import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { appName } from './app_name';

interface Props {
  /** Kept for the screens that pass it; the header always draws the logo alone. */
  color?: string;
  flag?: boolean;
}

/** The logo over the application's own screens: 56 high, scaled to fit, centred. */
export function BrandHeader(_props: Props) {
  return (
    <View style={styles.column} testID="brand-header">
      <Image
        source={require('../../../images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        role="img"
        aria-label={appName()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  logo: { height: 56, width: '100%' },
});
