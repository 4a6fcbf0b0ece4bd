import { MaterialIcons } from '../shared/icon_sets';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A section that opens to one line per text; starts closed. */
export function InfoTile({ title, texts }: { title: string; texts: readonly string[] }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID="info-tile">
      <Pressable
        role="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <Text style={styles.title} testID="info-tile-title">
          {title}
        </Text>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={24} color="#49454F" aria-hidden />
      </Pressable>
      {expanded
        ? texts.map((text, index) => (
            <View key={index} style={styles.line}>
              <Text style={styles.text}>{text}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 10 },
  title: { flex: 1, fontSize: 16, color: '#1D1B20' },
  line: { alignSelf: 'stretch', padding: 10 },
  text: { fontSize: 14, color: '#1D1B20' },
});
