import { MaterialIcons } from '../../widget/form_icons';
import { spacePresses, type HomeController } from 'kestrovin_core';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

const ACCENT = '#0077FD';
// The sentence beside the box is a link of its own, so the box carries the consent in its name.
export const RULES_CHECKBOX_LABEL = 'Согласен с правилами';

/** The 22 by 22 consent box: accent with a white tick when ticked, a grey outline when not. */
export const RulesCheckbox = observer(function RulesCheckbox({
  controller,
  onChanged,
}: {
  controller: HomeController;
  onChanged(value: boolean): void;
}) {
  const ticked = controller.rulesAccepted;
  const locked = controller.isLoading;
  const toggle = () => {
    if (!controller.isLoading) onChanged(!controller.rulesAccepted);
  };
  return (
    <Pressable
      style={[styles.box, ticked ? styles.ticked : styles.empty]}
      onPress={toggle}
      disabled={locked}
      hitSlop={10}
      role="checkbox"
      aria-label={RULES_CHECKBOX_LABEL}
      aria-checked={ticked}
      aria-disabled={locked}
      testID="rules-checkbox"
      {...spacePresses(toggle)}
    >
      {ticked && <MaterialIcons name="check" size={16} color="#FFFFFF" aria-hidden />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { width: 22, height: 22, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: ACCENT },
  empty: { borderWidth: 1.5, borderColor: '#E4E7EC', backgroundColor: '#FFFFFF' },
});
