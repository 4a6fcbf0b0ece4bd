import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Core } from '../../../core';
import type { PageProps } from '../../app_links/route_entry';
import { useRefuseBack } from '../shared/use_refuse_back';
import { themeAccents } from '../theme/app_theme_core';
import { tr } from '../translations/translator';
import { StartController } from './start_controller';

/**
 * The start screen's frame: it asks for the start controller first (creating it starts the long
 * initialisation) and then draws `buildPage`, which the application layer replaces.
 */
export function createStartPage(buildPage: React.ComponentType): React.ComponentType<PageProps> {
  const Content = buildPage;
  function StartPage() {
    // Looking the controller up creates it on the first build, which starts the initialisation.
    useState(() => StartController.to);
    useRefuseBack();
    return <Content />;
  }
  return StartPage;
}

const CoreStartContent = observer(function CoreStartContent() {
  const color = themeAccents().controls;
  return (
    <View style={styles.page} testID="start-page">
      <Text style={[styles.title, { color }]}>{Core.instance.settings.title}</Text>
      <Text style={[styles.wait, { color }]}>{tr('Пожалуйста подождите идёт загрузка')}</Text>
      <ActivityIndicator style={styles.spinner} color={color} />
    </View>
  );
});

export const StartPage = createStartPage(CoreStartContent);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  wait: { marginTop: 12, fontSize: 15, textAlign: 'center' },
  spinner: { marginTop: 24 },
});
