import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PageProps } from '../../app_links/route_entry';

/**
 * A screen whose real content has not been built yet; it says which route it is and what the route
 * is for, so that navigation can be exercised end to end meanwhile.
 */
export function routePlaceholderPage(title: string, purpose: string): React.ComponentType<PageProps> {
  function RoutePlaceholderPage({ routeName }: PageProps) {
    return (
      <View style={styles.page} testID={`placeholder:${routeName}`}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.purpose}>{purpose}</Text>
        <Text style={styles.route}>{routeName}</Text>
      </View>
    );
  }
  return RoutePlaceholderPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#F3F7FB' },
  title: { fontSize: 24, fontWeight: '800', color: '#101828', textAlign: 'center' },
  purpose: { marginTop: 12, fontSize: 15, color: '#667085', textAlign: 'center' },
  route: { marginTop: 8, fontSize: 13, color: '#98A2B3' },
});
