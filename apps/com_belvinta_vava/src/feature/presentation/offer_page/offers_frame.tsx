import { ReusableWidget } from 'kestrovin_core';
import { type OfferPageController } from 'kestrovin_core/screens';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { InfoGlow } from '../info/info_glow';
import { OfferListBlock } from './offer_list_block';

// Room under the content for the floating bottom bar.
const BOTTOM_BAR_ROOM = 120;

interface Props {
  controller: OfferPageController;
  testID: string;
  /** What scrolls above the offers: the banner and the titles. */
  children: React.ReactNode;
}

/**
 * The frame both offer screens share: pale page, the glow from above, content that can always be
 * pulled to reload, and the bottom bar floating over the content.
 */
export const OffersFrame = observer(function OffersFrame({ controller, testID, children }: Props) {
  const insets = useSafeAreaInsets();
  const shared = ReusableWidget.to;
  return (
    <View style={styles.page} testID={testID}>
      <InfoGlow />
      <OfferListBlock
        controller={controller}
        header={<View style={{ paddingTop: insets.top + 18 }}>{children}</View>}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      />
      <View pointerEvents="box-none" style={styles.bottomBar}>
        {shared.bottomNavigationBar()}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FB' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: BOTTOM_BAR_ROOM },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
