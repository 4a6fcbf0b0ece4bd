import { PopScope, ReusableWidget, useHomeScreen, type PageProps } from 'kestrovin_core';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BrandHeader } from '../../widget/brand_header';
import { FormCard } from './form_card';
import { HomeGradient } from './home_gradient';
import { HomeTitle } from './home_title';

// Room under the last item for the floating bottom bar.
const BOTTOM_BAR_ROOM = 120;

/** The application form on the brand gradient; the bottom bar floats over the scrolling content. */
export const HomePage = observer(function HomePage({ routeName }: PageProps) {
  const { controller, form } = useHomeScreen();
  const insets = useSafeAreaInsets();
  return (
    <PopScope routeName={routeName}>
      <View style={styles.page} testID="home-page">
        <HomeGradient />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[
            styles.content,
            { paddingTop: insets.top + 18, paddingBottom: BOTTOM_BAR_ROOM + insets.bottom },
          ]}
          keyboardShouldPersistTaps="handled"
        >
          <BrandHeader color="#0077FD" flag={false} />
          <HomeTitle />
          <FormCard controller={controller} form={form} />
        </ScrollView>
        <View pointerEvents="box-none" style={styles.bottomBar}>
          {ReusableWidget.to.bottomNavigationBar()}
        </View>
      </View>
    </PopScope>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0077FD' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
