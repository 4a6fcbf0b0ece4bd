import { ReusableWidget, type PageProps } from 'kestrovin_core';
import { infoDataCopyright } from 'kestrovin_core/screens';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { interText } from '../../app_theme/app_theme';
import { BrandHeader } from '../../widget/brand_header';
import { FaqItem } from './faq_item';
import { InfoCard } from './info_card';
import { InfoGlow } from './info_glow';

// Room under the list for the floating bottom bar.
const BOTTOM_BAR_ROOM = 120;

/**
 * What the service is, the operator's legal details and answers to common questions. The page's
 * own headings are Russian in every language; the sections and the legal text follow the language.
 */
export const InfoPage = observer(function InfoPage(_props: PageProps) {
  const insets = useSafeAreaInsets();
  const content = infoDataCopyright();
  const sections = [...content.getInfoData()];
  return (
    <View style={styles.page} testID="info-page">
      <InfoGlow />
      <ScrollView
        style={styles.list}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 18 }]}
        testID="info-list"
      >
        <BrandHeader color="#0077FD" flag={false} />
        <Text style={[styles.heading, interText(900)]} accessibilityRole="header">
          Информация
        </Text>
        <Text style={[styles.subtitle, interText(600)]}>
          Ответы на частые вопросы, условия сервиса и юридическая информация
        </Text>
        <InfoCard
          title="О сервисе"
          text="Помогаем пользователям перейти к предложениям компаний-партнеров и получить деньги на карту онлайн."
        />
        <View style={styles.cardGap} />
        <InfoCard title="Юридическая информация" text={content.copyright()} />
        <View style={styles.cardGap} />
        {sections.map(([title, texts], index) => (
          <View key={`${index}:${title}`} style={styles.itemGap}>
            <FaqItem title={title} text={texts.join('\n\n')} />
          </View>
        ))}
      </ScrollView>
      {/* The list runs on under the bar, which floats over it. */}
      <View pointerEvents="box-none" style={styles.bottomBar}>
        {ReusableWidget.to.bottomNavigationBar()}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7FB' },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: BOTTOM_BAR_ROOM },
  heading: {
    marginTop: 22,
    fontSize: 30,
    letterSpacing: -1.8,
    lineHeight: 30.6,
    color: '#101828',
  },
  subtitle: { marginTop: 8, marginBottom: 16, fontSize: 15, lineHeight: 20.25, color: '#667085' },
  cardGap: { height: 12 },
  itemGap: { marginBottom: 10 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
