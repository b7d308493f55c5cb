// The empty tab screen, the tab navigator's first route until the bar opens the first tab.
import { View } from 'react-native';

export function PlaceHolder() {
  return <View style={{ flex: 1 }} testID="tab-placeholder" />;
}
