// Pull-to-refresh in the browser, which has none of its own: a finger, a pen or the mouse
// dragging a scroll view down from its top opens a band above the content, and letting go past
// the band's height refreshes. The scroll view draws this control as the first child of its
// scrolling element, which is where the drag is followed.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { PullRefreshControlProps } from '../types';
import { followElement, touchActionFor } from './dragFollower';

/** The band's height while refreshing, and how far it must be pulled for a refresh. */
const REFRESH_BAND_HEIGHT = 50;
const MAX_PULL = 2.4 * REFRESH_BAND_HEIGHT;
/** The band opens at this fraction of the drag, so the pull feels held back. */
const PULL_RESISTANCE = 0.5;
/** A drag shorter than this is still a tap, or a scroll the other way. */
const START_SLOP = 6;
const TEXT_SIZE = 14;
const TEXT_GAP = 8;
const TEXT_COLOUR = '#999';

interface PullHandlers {
  /** The band's height as the drag goes on. */
  onPull(distance: number): void;
  /** The drag ended with the band this high (0 when it was cancelled). */
  onRelease(distance: number): void;
  /** A refresh is under way: no new pull starts. */
  busy(): boolean;
}

/** The scroll a finger may start on a list that is not at its top: any. */
const SCROLLED_TOUCH_ACTION = 'pan-x pan-y';

/** Follows drags on the scrolling element; answers the clean-up. */
function followPulls(scroller: HTMLElement, handlers: PullHandlers): () => void {
  let distance = 0;
  let refused = false;
  const atTop = () => scroller.scrollTop <= 0;
  // At the top a finger pulling down is the pull's; everywhere else it scrolls the list.
  const fitTouch = () => {
    scroller.style.touchAction = atTop() ? touchActionFor('pull') : SCROLLED_TOUCH_ACTION;
  };
  const end = (reached: number) => {
    distance = 0;
    handlers.onRelease(reached);
  };
  const stop = followElement(scroller, {
    axis: 'pull',
    claim: (drag) => {
      // Asked first at the press, with nothing travelled yet.
      if (drag.dx === 0 && drag.dy === 0) refused = false;
      // Upwards, or with the list already scrolled, the drag is the list's own scroll.
      if (drag.dy < -START_SLOP || !atTop()) refused = true;
      return !refused && !handlers.busy() && drag.dy > START_SLOP && drag.dy > Math.abs(drag.dx);
    },
    onMove: (drag) => {
      distance = Math.min(MAX_PULL, Math.max(0, (drag.dy - START_SLOP) * PULL_RESISTANCE));
      handlers.onPull(distance);
    },
    onRelease: () => end(distance),
    onTerminate: () => end(0),
  });
  fitTouch();
  scroller.addEventListener('scroll', fitTouch, { passive: true });
  return () => {
    stop();
    scroller.removeEventListener('scroll', fitTouch);
    scroller.style.touchAction = '';
  };
}

export function WebRefreshControl(props: PullRefreshControlProps) {
  const {
    refreshing,
    onRefresh,
    enabled = true,
    colors,
    tintColor,
    title,
    titleColor,
    pullingTitle,
    releaseTitle,
    testID,
  } = props;
  const band = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ onRefresh, refreshing });

  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  }, [onRefresh, refreshing]);

  useEffect(() => {
    // react-native-web's views are their elements.
    const scroller = (band.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller || !enabled) return undefined;
    return followPulls(scroller, {
      onPull: setPulled,
      onRelease: (distance) => {
        setPulled(0);
        if (distance >= REFRESH_BAND_HEIGHT) latest.current.onRefresh?.();
      },
      busy: () => latest.current.refreshing,
    });
  }, [enabled]);

  const s = styles();
  const spinnerColour = colors?.[0] ?? tintColor;
  const textStyle = [s.text, { color: titleColor ?? TEXT_COLOUR }];
  const height = refreshing ? REFRESH_BAND_HEIGHT : pulled;
  const pullTitle = pulled >= REFRESH_BAND_HEIGHT ? releaseTitle : pullingTitle;
  return (
    <View ref={band} style={[s.band, { height }]} testID={testID ?? 'pull-refresh'}>
      {refreshing ? (
        <View style={s.row}>
          <ActivityIndicator size="small" color={spinnerColour} />
          {title ? <Text style={textStyle}>{title}</Text> : null}
        </View>
      ) : pulled > 0 && pullTitle ? (
        <View style={s.row}>
          <Text style={textStyle}>{pullTitle}</Text>
        </View>
      ) : null}
    </View>
  );
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    band: { overflow: 'hidden', justifyContent: 'flex-end', alignItems: 'center' },
    row: { height: REFRESH_BAND_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    text: { fontSize: TEXT_SIZE, marginHorizontal: TEXT_GAP },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}
