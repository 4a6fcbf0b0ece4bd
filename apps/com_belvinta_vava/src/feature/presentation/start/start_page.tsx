import { createStartPage } from 'kestrovin_core';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { appName } from '../../widget/app_name';
import { BrandGradient } from '../../widget/brand_gradient';
import { IndeterminateBar } from './indeterminate_bar';

/** The branded start screen: shown as stored, without translation. */
function BrandedStartContent() {
  return (
    <View style={styles.page} testID="start-page">
      <BrandGradient id="startGlow" centreY="42%" radiusX="75%" radiusY="60%" />
      {/* The picture repeats the name written under it: the reader skips it. */}
      <View style={styles.tile} aria-hidden testID="start-picture">
        <Image
          source={require('../../../../images/splash.png')}
          style={styles.splash}
          accessibilityIgnoresInvertColors
        />
      </View>
      <Text style={styles.title} role="heading">
        {appName()}
      </Text>
      <Text style={styles.subtitle}>Быстрые займы онлайн</Text>
      <View style={styles.progress}>
        <IndeterminateBar label="Загрузка" />
      </View>
    </View>
  );
}

export const StartPage = createStartPage(BrandedStartContent);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0077FD', padding: 24 },
  tile: {
    width: 112,
    height: 112,
    borderRadius: 28,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#00285A',
    shadowOpacity: 0.28,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 12 },
    elevation: 12,
  },
  splash: { width: 84, height: 84, borderRadius: 20 },
  title: { marginTop: 28, color: '#FFFFFF', fontSize: 28, fontWeight: '800', letterSpacing: -0.8, textAlign: 'center' },
  subtitle: { marginTop: 8, color: 'rgba(255,255,255,0.86)', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  progress: { marginTop: 32 },
});
