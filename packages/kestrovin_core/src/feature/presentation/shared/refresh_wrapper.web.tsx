import React, { useRef, useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { Core } from '../../../core';
import { tr } from '../translations/translator';

const INDICATOR_COLOR = '#2196F3';
/** How far a finger pulls down from the top edge before letting go refreshes. */
export const PULL_TO_REFRESH_PX = 64;
export const REFRESH_LABEL = 'Обновить страницу';

interface Props {
  /** A ScrollView or FlatList element. */
  child: React.ReactElement;
  onRefresh: () => void | Promise<void>;
}

type Node = { scrollTop?: number; parentNode?: unknown } | null | undefined;

/** True when the touch began in content scrolled away from its top: that pull scrolls, it does not refresh. */
function scrolledAway(target: unknown, boundary: unknown): boolean {
  for (let node = target as Node; node && node !== boundary; node = node.parentNode as Node) {
    if ((node.scrollTop ?? 0) > 0) return true;
  }
  return false;
}

const touchY = (event: GestureResponderEvent): number =>
  event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY ?? 0;

/**
 * Pull-to-refresh in the browser, which has no native refresh control: a touch pulled down from
 * the top edge and let go refreshes, and a button, shown when the keyboard reaches it and named
 * for a screen reader, does the same. As on Android, the indicator goes at once and the refresh
 * runs on by itself.
 */
export function RefreshWrapper({ child, onRefresh }: Props) {
  const startY = useRef<number | undefined>(undefined);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const [focused, setFocused] = useState(false);

  const start = () => {
    Promise.resolve()
      .then(onRefresh)
      .catch((error: unknown) => Core.log('refresh action failed', true, 'REFRESH', 'error', error));
  };
  const release = () => {
    const refresh = startY.current !== undefined && pulled.current >= PULL_TO_REFRESH_PX;
    startY.current = undefined;
    pulled.current = 0;
    setPull(0);
    if (refresh) start();
  };

  return (
    <View
      style={styles.frame}
      onTouchStart={(event) => {
        startY.current = scrolledAway(event.nativeEvent.target, event.currentTarget) ? undefined : touchY(event);
        pulled.current = 0;
      }}
      onTouchMove={(event) => {
        if (startY.current === undefined) return;
        pulled.current = Math.max(0, touchY(event) - startY.current);
        setPull(Math.min(pulled.current, PULL_TO_REFRESH_PX));
      }}
      onTouchEnd={release}
      onTouchCancel={release}
    >
      {child}
      {pull > 0 && (
        <View
          pointerEvents="none"
          style={[styles.indicator, { opacity: pull / PULL_TO_REFRESH_PX, top: pull / 2 }]}
          testID="refresh-indicator"
        >
          <Text style={styles.icon} aria-hidden>
            ↻
          </Text>
        </View>
      )}
      <Pressable
        role="button"
        aria-label={tr(REFRESH_LABEL)}
        onPress={start}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.button, !focused && styles.unseen]}
        testID="refresh-button"
      >
        <Text style={styles.buttonText}>↻ {tr(REFRESH_LABEL)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  icon: { color: INDICATOR_COLOR, fontSize: 30, lineHeight: 32 },
  // Out of sight for pointer and finger until the keyboard reaches it; a screen reader reads it anyway.
  button: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: INDICATOR_COLOR,
  },
  unseen: { opacity: 0, pointerEvents: 'none' },
  buttonText: { color: INDICATOR_COLOR, fontSize: 14, fontWeight: '600' },
});
