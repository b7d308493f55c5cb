// What the app imports as 'react-native' in the browser: react-native-web, with a Text that
// starts from the app's text defaults (React 19 ignores defaultProps on function components).
export * from 'react-native-web';
export { Text } from './Text';
