import type { SealedOfferEntity } from 'kestrovin_core';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CARD_LOOK } from './card_look';
import { _fmtAmount } from './fmt_amount';
import { GetButton } from './get_button';
import { OfferCardBody } from './offer_card_body';
import { TileRow } from './tile_row';

interface Props {
  offer: SealedOfferEntity;
  index: number;
  onPress: (offer: SealedOfferEntity) => void;
}

/** One card of the application's list: the tile's content, roomier and never cut. */
export class _Card extends React.Component<Props> {
  static _fmtAmount(value: number): string {
    return _fmtAmount(value);
  }

  _row(label: string, value: string, accent: boolean): React.ReactElement {
    return (
      <TileRow
        key={label}
        label={label}
        value={value}
        accent={accent}
        valueLines={CARD_LOOK.valueLines}
        accentSize={CARD_LOOK.accentSize}
      />
    );
  }

  override render(): React.ReactNode {
    const { offer, index, onPress } = this.props;
    return (
      <View style={styles.card} testID="offer-card">
        <OfferCardBody
          offer={offer}
          index={index}
          look={CARD_LOOK}
          row={(label, value, accent) => this._row(label, value, accent)}
          button={<GetButton offer={offer} onPress={() => onPress(offer)} />}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 26,
    backgroundColor: '#FFFFFF',
    shadowColor: '#0F2A4A',
    shadowOpacity: 0.08,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 4,
  },
});
