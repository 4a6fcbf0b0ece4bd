import { FontAwesome } from './icon_sets';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { spacePresses } from '../accessibility/key_actions';
import { NavController } from '../../app_links/nav_controller';
import { NavigationService } from '../../app_links/navigation_service';
import { themeAccents } from '../theme/app_theme_core';
import { tr } from '../translations/translator';

const UNSELECTED_COLOR = '#515151';

interface CoreBarItem {
  label: string;
  // Solid icon font glyphs: calculator U+F1EC, bolt U+F0E7, info-circle U+F05A.
  icon: 'calculator' | 'bolt' | 'info-circle';
  open: () => void;
}

const items: readonly CoreBarItem[] = [
  { label: 'Оформление', icon: 'calculator', open: () => NavigationService.to.offAllNamed('/home') },
  { label: 'Займы', icon: 'bolt', open: () => NavigationService.to.toNamed('/offer_page') },
  { label: 'Информация', icon: 'info-circle', open: () => NavigationService.to.toNamed('/info') },
];

/** Which of the three items the route belongs to; anything unknown counts as the form. */
export function coreBarIndex(route: string): number {
  if (route.includes('/info')) return 2;
  if (route.includes('/offer_page')) return 1;
  return 0;
}

/** The core's default bottom bar; every tap navigates, even on the item already selected. */
export const CoreBottomNavigationBar = observer(function CoreBottomNavigationBar() {
  const insets = useSafeAreaInsets();
  const selected = coreBarIndex(NavController.to.currentRoute);
  const selectedColor = themeAccents().controls;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
      {items.map((item, index) => {
        const active = index === selected;
        const color = active ? selectedColor : UNSELECTED_COLOR;
        const label = tr(item.label);
        return (
          <Pressable
            key={item.label}
            style={styles.item}
            onPress={item.open}
            role="tab"
            aria-label={label}
            aria-selected={active}
            {...spacePresses(item.open)}
          >
            <FontAwesome name={item.icon} size={active ? 26 : 22} color={color} aria-hidden />
            <Text style={[styles.label, { color, fontSize: active ? 14 : 8 }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#E0E0E0', elevation: 8 },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '400', marginTop: 2 },
});
