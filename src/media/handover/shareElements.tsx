// The two views of the hand-over of live content (a playing video) from its place in a screen
// to a full-screen destination: the source keeps the size of the moving box, the destination
// takes it over and animates it to its own size, and gives the source's size back when it goes.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { ShareElement } from '../../platform/ShareElement';

export const RESIZE_MS = 200;

export interface ShareSize {
  width: number;
  height: number;
}

export interface ShareEntry {
  width: Animated.Value;
  height: Animated.Value;
  /** 0 while the content is at its source, 1 while a destination shows it. */
  where: 0 | 1;
  /** The source's last size. */
  size: ShareSize;
}

const registry = new Map<string, ShareEntry>();
let sourceOffset = 1;

export function shareEntry(id: string): ShareEntry | undefined {
  return registry.get(id);
}

function setSize(entry: ShareEntry, size: ShareSize): void {
  entry.width.setValue(size.width);
  entry.height.setValue(size.height);
}

type Layout = { nativeEvent: { layout: { width: number; height: number } } };

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

interface SourceState {
  id: string | null;
}

export class ShareSrcElement extends Component<{ children?: ReactNode }, SourceState> {
  state: SourceState = { id: null };

  // The id and entry are taken at mount: React may make and drop instances before one mounts.
  componentDidMount(): void {
    const id = `s${sourceOffset}`;
    sourceOffset += 1;
    registry.set(id, {
      width: new Animated.Value(0),
      height: new Animated.Value(0),
      where: 0,
      size: { width: 0, height: 0 },
    });
    this.setState({ id });
  }

  componentWillUnmount(): void {
    if (this.state.id) registry.delete(this.state.id);
  }

  /** Marks the content as movable and answers its id. */
  layUp(): string | null {
    return this.state.id;
  }

  private onLayout = ({ nativeEvent: { layout } }: Layout) => {
    const entry = this.state.id ? registry.get(this.state.id) : undefined;
    if (!entry || entry.where !== 0) return;
    entry.size = { width: layout.width, height: layout.height };
    setSize(entry, entry.size);
  };

  render() {
    const entry = this.state.id ? registry.get(this.state.id) : undefined;
    if (!this.state.id || !entry) return null;
    return (
      <ShareElement sourceId={this.state.id} style={styles.fill} onLayout={this.onLayout}>
        <Animated.View style={{ width: entry.width, height: entry.height }}>
          {this.props.children}
        </Animated.View>
      </ShareElement>
    );
  }
}

interface DestinationProps {
  srcId: string;
  initSize?: () => Promise<ShareSize | null | undefined>;
}

export class ShareDstElement extends Component<DestinationProps> {
  private entry: ShareEntry | undefined;
  private earlier: ShareSize | null = null;
  private animation: Animated.CompositeAnimation | null = null;
  animing = false;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    const entry = registry.get(this.props.srcId);
    if (!entry) return;
    this.entry = entry;
    this.earlier = { ...entry.size };
    setSize(entry, { width: 0, height: 0 });
    entry.where = 1;
    void this.props
      .initSize?.()
      .then((size) => {
        if (size && this.mounted) setSize(entry, size);
      })
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.reset();
  }

  shouldComponentUpdate(): boolean {
    return false;
  }

  private onLayout = ({ nativeEvent: { layout } }: Layout) => {
    const entry = this.entry;
    if (!entry) return;
    this.animation?.stop();
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: RESIZE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const animation = Animated.parallel([
      timing(entry.width, layout.width),
      timing(entry.height, layout.height),
    ]);
    this.animation = animation;
    this.animing = true;
    animation.start(() => {
      if (this.animation === animation) {
        this.animing = false;
        this.animation = null;
      }
    });
  };

  _resizeTo(size: ShareSize): void {
    if (this.entry) setSize(this.entry, size);
  }

  reset(): void {
    const entry = this.entry;
    if (!entry) return;
    this.animation?.stop();
    entry.where = 0;
    if (this.earlier) setSize(entry, this.earlier);
    this.earlier = null;
  }

  render() {
    return (
      <ShareElement srcId={this.props.srcId} style={[styles.fill, styles.centred]} onLayout={this.onLayout} />
    );
  }
}
