import { AnyImageWidget } from 'kestrovin_core/screens';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { interText } from '../../app_theme/app_theme';
import { ACCENT } from './card_look';

interface Props {
  image: string | undefined;
  name: string | undefined;
  nameSize: number;
  nameLines: number | undefined;
}

/** The logo's text alternative: the lender's name; a logo of an unnamed offer is decoration. */
export function logoLabel(name: string | undefined): string | undefined {
  const trimmed = name?.trim();
  return trimmed && trimmed.length > 0 ? trimmed : undefined;
}

/** The lender's logo, or its name in capitals ("ОФФЕР" without one), on a pale blue gradient. */
export function LogoBox({ image, name, nameSize, nameLines }: Props) {
  const hasImage = image !== undefined && image.length > 0;
  return (
    <View style={styles.box} testID="offer-logo-box">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" aria-hidden>
        <Defs>
          <LinearGradient id="offerLogoBox" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#E6F1FF" />
            <Stop offset="1" stopColor="#FFFFFF" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#offerLogoBox)" />
      </Svg>
      {hasImage ? (
        <AnyImageWidget url={image} label={logoLabel(name)} />
      ) : (
        <Text
          style={[styles.name, interText(900), { fontSize: nameSize }]}
          numberOfLines={nameLines}
          ellipsizeMode="tail"
          testID="offer-logo-name"
        >
          {(name ?? 'ОФФЕР').toUpperCase()}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 60,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#E4ECF7',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  name: { color: ACCENT, textAlign: 'center' },
});
