import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PageProps } from '../../app_links/route_entry';
import { ReusableWidget } from '../shared/reusable_widget';
import { tr } from '../translations/translator';
import { infoDataCopyright } from './info_data_lookup';
import { InfoTile } from './info_tile';

/** The core's information screen: the sections as expandable tiles, then the legal paragraph. */
export const InfoPage = observer(function InfoPage(_props: PageProps) {
  const insets = useSafeAreaInsets();
  // Rebuilt on every render, so the content follows the translation language in force.
  const content = infoDataCopyright();
  const sections = [...content.getInfoData()];
  return (
    <View style={styles.page} testID="info-page">
      {ReusableWidget.to.appBar({ title: <Text style={styles.appBarTitle}>{tr('Информация')}</Text> })}
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.content, { paddingLeft: insets.left, paddingRight: insets.right }]}
      >
        {sections.map(([title, texts], index) => (
          <InfoTile key={`${index}:${title}`} title={title} texts={texts} />
        ))}
        <View style={styles.legal}>
          <Text style={styles.legalText} testID="info-copyright">
            {content.copyright()}
          </Text>
        </View>
      </ScrollView>
      {ReusableWidget.to.bottomNavigationBar()}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F2FF' },
  appBarTitle: { color: '#000000', fontSize: 18 },
  body: { flex: 1 },
  content: { paddingVertical: 15 },
  legal: { paddingHorizontal: 10 },
  legalText: { fontSize: 14, color: '#1D1B20' },
});
