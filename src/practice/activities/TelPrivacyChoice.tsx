// Whether the contact phone a form sends is shown to others: the two pills, the chosen one ticked.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { UI } from '../../ui/UI';
import { sameCode } from '../codes';
import { SingleButton } from '../form/ChoiceControls';
import { TEL_PRIVACY_TYPES } from './activityCodes';
import type { TelPrivacyId } from './activityCodes';

const PILL_GAP = 16;

/**
 * Shared by all instances and filled on the first render, when `UI.scale` is first needed.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    pills: { flexDirection: 'row', alignItems: 'center', gap: UI.scale(PILL_GAP) },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

/**
 * Holds no choice of its own: a press only reports the entry's id, and the tick moves once the
 * parent passes that id back as `value`. Since `value` is `unknown`, it is compared through
 * `sameCode` instead of `===`.
 */
export function TelPrivacyChoice({
  value,
  onChange,
}: {
  value: unknown;
  onChange: (id: TelPrivacyId) => void;
}): ReactNode {
  return (
    <View style={styles().pills}>
      {TEL_PRIVACY_TYPES.map((entry) => (
        <SingleButton
          key={entry.id}
          info={entry}
          telPrivacy={sameCode(value, entry.id)}
          onPress={() => onChange(entry.id)}
        />
      ))}
    </View>
  );
}
