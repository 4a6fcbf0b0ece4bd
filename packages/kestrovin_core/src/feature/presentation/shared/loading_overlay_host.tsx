import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { registry } from '../../../registry/service_registry';
import { LoadingOverlay } from './loading_overlay';

/** Draws the loading overlay above every screen while it is shown. */
export const LoadingOverlayHost = observer(function LoadingOverlayHost() {
  if (!registry.isRegistered(LoadingOverlay.key)) return null;
  const overlay = LoadingOverlay.to;
  if (!overlay.visible) return null;
  const { indicatorSize, radius, style } = overlay.style;
  const dark = style === 'dark';
  return (
    <View style={styles.cover} testID="loading-overlay">
      <View style={[styles.box, { borderRadius: radius, backgroundColor: dark ? 'rgba(0,0,0,0.75)' : '#FFFFFF' }]}>
        <ActivityIndicator size={indicatorSize > 36 ? 'large' : 'small'} color={dark ? '#FFFFFF' : '#101828'} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { padding: 20 },
});
