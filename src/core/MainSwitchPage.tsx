// The stack of every screen of the app; its first route is the main page.
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

const Stack = createStackNavigator();

function EmptyMain() {
  return <View style={{ flex: 1 }} testID="main-page" />;
}

export function MainSwitchPage() {
  return (
    <Stack.Navigator initialRouteName="main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="main" component={EmptyMain} />
    </Stack.Navigator>
  );
}
