// A small icon beside a count or caption that can be highlighted or selected (like, share).
import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Touchable } from '../Touchable';
import { UI } from '../UI';

const ICON_SIZE = 20;
const ICON_MARGIN = 5;
const TITLE_SIZE = 14;
const PLAIN_COLOUR = '#666';

/** 0 normal, 1 highlighted, 2 selected. */
export type IconCountState = 0 | 1 | 2;

export interface IconCountButtonProps {
  source: ImageSourcePropType;
  source_highlight?: ImageSourcePropType;
  source_selected?: ImageSourcePropType;
  title?: string | number;
  highlight?: unknown;
  selected?: unknown;
  onPress?: () => void;
}

interface IconCountButtonState {
  state: IconCountState;
  title: string | number;
}

/**
 * Filled by the first render and shared by the buttons after it. Building at import would read the
 * theme before it may have been chosen; the colour found at the first render is the one the sheet
 * keeps.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  const themeColor = UI.currentTheme().Style.themeColor;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    icon: { width: UI.scale(ICON_SIZE), height: UI.scale(ICON_SIZE), marginRight: ICON_MARGIN },
    tinted: { tintColor: themeColor },
    title: { fontSize: UI.scale(TITLE_SIZE), color: PLAIN_COLOUR },
    titleOn: { color: themeColor },
  });
}

export class IconCountButton extends Component<IconCountButtonProps, IconCountButtonState> {
  /**
   * Highlight is tested first, so a button given both highlight and selected starts in state 1,
   * not 2.
   */
  state: IconCountButtonState = {
    state: this.props.highlight ? 1 : this.props.selected ? 2 : 0,
    title: this.props.title ?? '',
  };

  /**
   * Passes later changes of these two props on to the setters below. The comparison with the
   * previous props is needed because each setter causes another update, which would otherwise set
   * state again without end.
   */
  componentDidUpdate(previous: IconCountButtonProps): void {
    if (previous.title !== this.props.title) this.title(this.props.title);
    if (previous.highlight !== this.props.highlight) this.highlight(this.props.highlight);
  }

  /** Shows the value as the caption. */
  title(value: string | number | undefined): void {
    // Only null and undefined become an empty caption, so a count of 0 is still shown as 0.
    this.setState({ title: value ?? '' });
  }

  /** Highlighted when the value is truthy or absent. */
  highlight(value?: unknown): void {
    // A call with no argument switches on: highlight() gives 1, while highlight(0), highlight('')
    // and highlight(null) give 0. Switching off goes to normal even if the button was selected
    // before.
    this.setState({ state: value === undefined || value ? 1 : 0 });
  }

  /** Selected when the value is truthy or absent. */
  selected(value?: unknown): void {
    this.setState({ state: value === undefined || value ? 2 : 0 });
  }

  /**
   * A state without a picture of its own falls back to the normal one, and render still tints it,
   * so a single picture is enough for all three states.
   */
  private picture(): ImageSourcePropType {
    const { source, source_highlight, source_selected } = this.props;
    if (this.state.state === 1) return source_highlight ?? source;
    if (this.state.state === 2) return source_selected ?? source;
    return source;
  }

  render() {
    sheet ??= createStyles();
    // States 1 and 2 share the theme tint on icon and caption; only the picture tells them apart.
    const on = this.state.state !== 0;
    return (
      <Touchable onPress={this.props.onPress}>
        <View style={sheet.row}>
          <Image
            source={this.picture()}
            style={[sheet.icon, on && sheet.tinted]}
            resizeMode="contain"
            testID="icon-count-icon"
          />
          <Text style={[sheet.title, on && sheet.titleOn]}>{this.state.title}</Text>
        </View>
      </Touchable>
    );
  }
}
