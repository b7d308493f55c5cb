// The search overlay over the whole app: one at a time, answering its caller with the submitted
// keyword or false when the search is abandoned, and closing in both cases.
import { Component } from 'react';
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { RootOverlay } from '../../../platform/kit/Overlay';
import { UI } from '../../../ui/UI';

const FIELD_HEIGHT = 34;
const ICON_SIZE = 20;
const INPUT_SIZE = 15;
const CANCEL_SIZE = 16;
const SIDE_SPACE = 15;
const FIELD_SPACE = 10;

/**
 * False means abandoned, which differs from an empty keyword: submitting an untouched field
 * answers with "".
 */
export type NewsSearchCallback = (keyword: string | false) => void;

/**
 * The overlay now open, or null; showNewsSearch and hideNewsSearch share it to keep to one at a
 * time.
 */
let open: RootOverlay | null = null;

interface NewsSearchProps {
  onDone: (keyword: string | false) => void;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
  bar: { backgroundColor: '#eee', flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  input: { flex: 1 },
  cancel: { color: '#666' },
});

/** The overlay's page; typing only records the keyword. */
class NewsSearch extends Component<NewsSearchProps> {
  /**
   * A plain field rather than state, so typing does not draw the page again; the text field keeps
   * its own text.
   */
  keyword = '';
  /**
   * One closing can raise several events, such as submit, end of editing and blur. The first to
   * arrive decides: after finish("春节"), a later finish(false) does nothing.
   */
  private finished = false;

  finish(result: string | false): void {
    if (this.finished) return;
    this.finished = true;
    this.props.onDone(result);
  }

  render(): ReactElement {
    const statusBar = UI.statusBarHeight();
    // Half of this scaled height is the corner radius below, which gives the field fully round
    // ends.
    const fieldHeight = UI.scale(FIELD_HEIGHT);
    return (
      <View style={styles.cover} testID="news-search">
        <View
          style={[
            styles.bar,
            { height: UI.navigatorHeight(), paddingTop: statusBar, paddingHorizontal: UI.scale(SIDE_SPACE) },
          ]}
        >
          <View
            style={[
              styles.field,
              {
                height: fieldHeight,
                borderRadius: fieldHeight / 2,
                paddingHorizontal: UI.scale(FIELD_SPACE),
              },
            ]}
          >
            <Image
              source={UI.currentTheme().Icon.search_icon()}
              style={{ width: UI.scale(ICON_SIZE), height: UI.scale(ICON_SIZE) }}
            />
            <TextInput
              style={[styles.input, { fontSize: UI.fontScale(UI.scale(INPUT_SIZE)) }]}
              placeholder="请输入搜索内容"
              placeholderTextColor="rgba(200,200,200,1)"
              autoCapitalize="none"
              autoFocus
              returnKeyType="search"
              onChangeText={(text) => (this.keyword = text)}
              onSubmitEditing={() => this.finish(this.keyword)}
              onEndEditing={() => this.finish(false)}
              onBlur={() => this.finish(false)}
              testID="news-search-input"
            />
          </View>
          <TouchableOpacity onPress={() => this.finish(false)} style={{ marginLeft: UI.scale(SIDE_SPACE) }}>
            <Text style={[styles.cancel, { fontSize: UI.scale(CANCEL_SIZE) }]}>取消</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/** Opens the overlay unless one is open; the callback hears the keyword or false. */
export function showNewsSearch(callback: NewsSearchCallback): void {
  // A refused call is silent: its callback hears neither a keyword nor false.
  if (open?.isShown()) return;
  // The type is written out because the initializer refers to the constant itself; onDone uses it
  // only later, once it has been assigned.
  const overlay: RootOverlay = new RootOverlay(
    <NewsSearch
      onDone={(keyword) => {
        // Clears the shared variable only while it still points at this overlay, so a late answer
        // cannot forget a newer one. The callback comes last, when this overlay is gone, so it may
        // open another search itself.
        if (open === overlay) open = null;
        overlay.destroy();
        callback(keyword);
      }}
    />,
  );
  open = overlay;
}

/** Closes the open overlay without answering its caller. */
export function hideNewsSearch(): void {
  const overlay = open;
  // Cleared before the overlay is destroyed, so code running during the teardown does not find the
  // old one. With nothing open the whole call does nothing.
  open = null;
  overlay?.destroy();
}
