// What the app imports as 'react-native' in the browser: react-native-web, with a Text that
// starts from the app's text defaults (React 19 ignores defaultProps on function components),
// an Animated whose Text is that same Text, and the InteractionManager react-native-web lacks
// (the stack navigator marks its transitions with it): the page's interactions service; and a
// Linking that can open only what a browser can.
import { Animated as KitAnimated } from 'react-native-web';
import { webInteractions } from './interactions';
import { Text } from './Text';
export { Linking } from './browserLinking';

export * from 'react-native-web';
export { Text };

const AnimatedText = KitAnimated.createAnimatedComponent(Text);

export const Animated: typeof KitAnimated = { ...KitAnimated, Text: AnimatedText } as typeof KitAnimated;

export const InteractionManager = {
  createInteractionHandle: (): number => webInteractions.createInteractionHandle(),
  clearInteractionHandle: (handle: number): void => webInteractions.clearInteractionHandle(handle),
  /** As React Native's: the task, if any, runs once the running interactions have finished. */
  runAfterInteractions: (task?: () => void): Promise<void> =>
    webInteractions.runAfterInteractions().then(task),
};
