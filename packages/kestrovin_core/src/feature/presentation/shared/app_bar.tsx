import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppThemeCore } from '../theme/app_theme_core';

const TOOLBAR_HEIGHT = 56;
const DEFAULT_LEADING_WIDTH = 56;

export interface AppBarOptions {
  title: React.ReactNode;
  leadingWidget?: React.ReactNode;
  leadingWidth?: number;
}

/** Plain texts and Text elements take the theme's title style by nesting; other elements draw themselves. */
function styledTitle(title: React.ReactNode): React.ReactNode {
  const textual =
    typeof title === 'string' || typeof title === 'number' || (React.isValidElement(title) && title.type === Text);
  if (!textual) return title;
  const theme = AppThemeCore.to.light;
  return (
    <Text style={[styles.title, theme.appBar.titleStyle]} numberOfLines={1} accessibilityRole="header">
      {title}
    </Text>
  );
}

/** The white bar over a screen: centred title, optional leading element, a hairline along its bottom. */
export function AppBar({ title, leadingWidget, leadingWidth }: AppBarOptions) {
  const insets = useSafeAreaInsets();
  const leading = leadingWidth ?? DEFAULT_LEADING_WIDTH;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="app-bar">
      <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
      <View style={styles.toolbar}>
        {leadingWidget !== undefined && <View style={[styles.leading, { width: leading }]}>{leadingWidget}</View>}
        <View style={[styles.titleBox, { marginHorizontal: leading }]} pointerEvents="box-none">
          {styledTitle(title)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#000000', fontSize: 20 },
});
