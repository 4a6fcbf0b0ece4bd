import { MaterialIcons } from '../shared/icon_sets';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SealedOfferEntity } from '../../domain/entities/sealed_offer_entity';
import { tr } from '../translations/translator';

/** The advice to apply to several lenders; nothing when there are no offers. */
export const RecommendBlock = observer(function RecommendBlock({ offers }: { offers: readonly SealedOfferEntity[] }) {
  if (offers.length === 0) return null;
  return (
    <View style={styles.box} testID="recommend-block">
      <View style={styles.head}>
        <MaterialIcons name="info" size={18} color="#FF9800" aria-hidden />
        <Text style={styles.title}>{tr('Рекомендация!')}</Text>
      </View>
      <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
        {tr('Отправьте заявку минимум в 4 компании для 100% получения денег')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 235, 59, 0.353)',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 6, fontWeight: 'bold', fontSize: 14, color: '#000000' },
  text: { marginTop: 4, fontSize: 13, color: '#000000' },
});
