// The content both screens of the lazy screen bench draw: a header title from the route, and a
// screenful of rows, as a typical article screen has.
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

export const BENCH_ROWS = 30;
const ROW_HEIGHT = 60;

/**
 * `lazy`'s module is not loaded when it opens, `preloaded`'s is; `warm` opens once before the
 * measured screens, so none pays the stack's first navigation.
 */
export type BenchScreenKind = 'direct' | 'lazy' | 'preloaded' | 'warm';

interface BenchScreenProps {
  route: { params?: { title?: string } };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { height: ROW_HEIGHT, paddingHorizontal: 12, justifyContent: 'center' },
  title: { fontSize: 15, color: '#333' },
  summary: { fontSize: 12, color: '#999' },
});

/** The last row's test id: it is drawn once the screen has drawn all it shows. */
export const lastRowTestId = (kind: BenchScreenKind) => `bench-${kind}-row-${BENCH_ROWS}`;

export function benchScreen(kind: BenchScreenKind) {
  return class BenchScreen extends Component<BenchScreenProps> {
    static navigationOptions({ route }: BenchScreenProps) {
      return { title: route.params?.title ?? kind };
    }

    render() {
      return (
        <ScrollView style={styles.screen}>
          {Array.from({ length: BENCH_ROWS }, (_unused, index) => (
            <View key={index} style={styles.row} testID={`bench-${kind}-row-${index + 1}`}>
              <Text style={styles.title}>{`新闻标题 ${index + 1}`}</Text>
              <Text style={styles.summary}>{`第 ${index + 1} 条，本地数据`}</Text>
            </View>
          ))}
        </ScrollView>
      );
    }
  };
}
