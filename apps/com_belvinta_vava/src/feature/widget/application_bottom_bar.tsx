import { NavController } from 'kestrovin_core';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { barItems, openBarItem, quizShown, selectedBarIndex, type BarItem } from './bottom_bar_items';

export type NavItemBuilder = (item: BarItem, selected: boolean, onPress: () => void) => React.ReactElement;

/**
 * The floating dark bar. It observes the selection worked out from the current route, so it
 * draws again only when a route change moves the selection (from "/start" to "/home" it does not).
 */
export const ApplicationBottomBar = observer(function ApplicationBottomBar({ navItem }: { navItem: NavItemBuilder }) {
  const insets = useSafeAreaInsets();
  const selection = useMemo(() => computed(() => selectedBarIndex(NavController.to.currentRoute)), []);
  const selected = selection.get();
  return (
    <View style={[styles.outer, { paddingBottom: 16 + insets.bottom }]} testID="bottom-bar">
      <View style={styles.bar} role="tablist">
        {barItems(quizShown()).map((item) =>
          React.cloneElement(
            navItem(item, item.index === selected, () => openBarItem(item, selected)),
            { key: item.label },
          ),
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingTop: 0 },
  bar: {
    height: 68,
    padding: 6,
    flexDirection: 'row',
    backgroundColor: '#111827',
    borderRadius: 22,
    boxShadow: '0px 16px 44px 0px rgba(0, 0, 0, 0.25)',
  },
});
