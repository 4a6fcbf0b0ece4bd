import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ReusableWidget } from '../shared/reusable_widget';
import { tr } from '../translations/translator';
import type { OfferPageController } from './offer_page_controller';

interface Props {
  title: string;
  controller: OfferPageController;
  testID: string;
  /** The reactive content under the pull-to-refresh. */
  children: React.ReactNode;
}

/** The frame of the core offer screens: app bar, lavender page, pull-to-refresh, bottom bar. */
export const LavenderPage = observer(function LavenderPage({ title, controller, testID, children }: Props) {
  const shared = ReusableWidget.to;
  return (
    <View style={styles.page} testID={testID}>
      {shared.appBar({ title: <Text style={styles.title}>{tr(title)}</Text> })}
      <SafeAreaView style={styles.body} edges={['left', 'right']}>
        {shared.refreshWidget({
          child: (
            <ScrollView style={styles.body} alwaysBounceVertical testID="offers-scroll">
              {children}
            </ScrollView>
          ),
          onRefresh: () => controller.load(),
        })}
      </SafeAreaView>
      {shared.bottomNavigationBar()}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F2FF' },
  body: { flex: 1 },
  title: { color: '#000000', fontSize: 18 },
});
