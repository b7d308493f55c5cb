// What the app imports as 'react-native' in the browser: react-native-web, with a Text that
// starts from the app's text defaults (React 19 ignores defaultProps on function components),
// and an Animated whose Text is that same Text.
import { Animated as KitAnimated } from 'react-native-web';
import { Text } from './Text';

export * from 'react-native-web';
export { Text };

const AnimatedText = KitAnimated.createAnimatedComponent(Text);

export const Animated: typeof KitAnimated = { ...KitAnimated, Text: AnimatedText } as typeof KitAnimated;
