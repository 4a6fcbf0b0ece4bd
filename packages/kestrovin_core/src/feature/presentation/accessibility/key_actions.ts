/** The part of a key event we read: the DOM's on the web, React Native's `nativeEvent` on Android. */
export interface KeyEventLike {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?(): void;
}

export const SPACE_KEY = ' ';

/**
 * Key handling for a control, spread into its props. The web's press handling answers Space only
 * for buttons, so check boxes, radios and sliders bring their own keys; a handled key does not
 * scroll the page.
 */
export function keyActions(actions: Readonly<Record<string, () => void>>): { onKeyDown(event: KeyEventLike): void } {
  return {
    onKeyDown(event) {
      const key = event.key ?? event.nativeEvent?.key;
      if (key === undefined || !Object.hasOwn(actions, key)) return;
      event.preventDefault?.();
      actions[key]();
    },
  };
}

/** Space presses the control, as it does a button. */
export function spacePresses(press: () => void): { onKeyDown(event: KeyEventLike): void } {
  return keyActions({ [SPACE_KEY]: press });
}
