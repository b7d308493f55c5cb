// Keeps forms above the soft keyboard where the system does not move them itself (not Android).
import { isAndroid } from '../platform/nativeBranch';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { KeyboardEvent } from 'react-native';

const TRANSPARENT = 'rgba(0,0,0,0)';

/**
 * Kept apart from KeyboardSpacerView so that the early return on Android comes before any hook
 * runs and no keyboard listener is registered there.
 */
function KeyboardSpace() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // The "will" and "did" events set the same state, so the spacer follows whichever arrives; a
    // repeat with an equal height changes nothing.
    const opened = (event: KeyboardEvent) => setHeight(event.endCoordinates.height);
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', opened),
      Keyboard.addListener('keyboardDidShow', opened),
      Keyboard.addListener('keyboardWillHide', () => setHeight(0)),
      Keyboard.addListener('keyboardDidHide', () => setHeight(0)),
    ];
    // Without this the listeners would outlive the component and go on calling setHeight.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return <View style={[styles.spacer, { height }]} testID="keyboard-spacer" />;
}

export function KeyboardSpacerView() {
  if (isAndroid()) return null;
  return <KeyboardSpace />;
}

const styles = StyleSheet.create({ spacer: { backgroundColor: TRANSPARENT } });
