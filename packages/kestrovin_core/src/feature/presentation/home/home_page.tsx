import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Core } from '../../../core';
import type { PageProps } from '../../app_links/route_entry';
import { ReusableWidget } from '../shared/reusable_widget';
import { themeAccents } from '../theme/app_theme_core';
import { tr } from '../translations/translator';
import { CoreHomeForm } from './core_home_form';
import { PopScope } from './pop_scope';
import { useHomeScreen } from './use_home_screen';

/** The form slides down into place once, when the screen is built. */
function useSlideIn(): Animated.Value {
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 1,
      duration: 600,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [offset]);
  return offset;
}

/**
 * The core's default form screen, for applications that do not bring their own. The core ships no
 * logo of its own: an application passes its "images/logo.png"; without one the title stands in.
 */
export function createHomePage(logo?: ImageSourcePropType): React.ComponentType<PageProps> {
  return observer(function HomePage({ routeName }: PageProps) {
    const { controller, form } = useHomeScreen();
    const insets = useSafeAreaInsets();
    const slide = useSlideIn();
    const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-60, 0] });
    return (
      <PopScope routeName={routeName}>
        <View style={styles.page} testID="home-page">
          <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 24 }]}>
            <Animated.View style={{ opacity: slide, transform: [{ translateY }] }}>
              {logo ? (
                <Image source={logo} style={styles.logo} resizeMode="contain" />
              ) : (
                <Text style={[styles.title, { color: themeAccents().controls }]} role="heading">
                  {Core.instance.settings.title}
                </Text>
              )}
              <Text style={styles.headline}>{tr('Онлайн-займы без процентов на вашу карту или кошелек')}</Text>
              <CoreHomeForm controller={controller} form={form} />
            </Animated.View>
          </ScrollView>
          {ReusableWidget.to.bottomNavigationBar()}
        </View>
      </PopScope>
    );
  });
}

export const HomePage = createHomePage();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  logo: { height: 64, width: '100%' },
  title: {
    height: 64,
    textAlignVertical: 'center',
    fontSize: 26,
    fontWeight: '700',
    textAlign: 'center',
  },
  headline: { marginVertical: 20, fontSize: 18, fontWeight: '600', color: '#101828', textAlign: 'center' },
});
