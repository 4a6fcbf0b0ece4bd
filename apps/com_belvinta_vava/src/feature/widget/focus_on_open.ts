import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/** Lets the browser focus an element that is not a tab stop (a heading), without making it one. */
export const focusTarget: object = Platform.OS === 'web' ? { tabIndex: -1 } : {};

/**
 * Moves the keyboard's and the screen reader's focus to `target` when the screen opens, so the
 * user starts at the screen's heading instead of nowhere.
 */
export function useFocusOnOpen(target: RefObject<unknown>): void {
  useEffect(() => {
    const node = target.current;
    if (!node) return;
    if (Platform.OS === 'web') {
      (node as { focus?: (options?: { preventScroll?: boolean }) => void }).focus?.({ preventScroll: true });
      return;
    }
    AccessibilityInfo.sendAccessibilityEvent(
      node as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
      'focus',
    );
  }, [target]);
}
