// The spinner a screen shows, centred, while its content loads.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { UI } from './UI';

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'rgba(255,255,255,0)', alignItems: 'center', justifyContent: 'center' },
});

export function LoaddingView() {
  return (
    <View style={styles.box} testID="loadding-view">
      <ActivityIndicator size="large" color={UI.currentTheme().Style.themeColor} />
    </View>
  );
}
