// Pull-to-refresh in the browser, which has none of its own: a finger or the mouse dragging a
// scroll view down from its top opens a band above the content, and letting go past the
// band's height refreshes. The scroll view draws this control as the first child of its
// scrolling element, which is where the drag is followed.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { PullRefreshControlProps } from '../types';
import { dropReleaseClick } from './gestures';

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

/** Follows touch and mouse drags on the scrolling element; answers the clean-up. */
function followPulls(scroller: HTMLElement, handlers: PullHandlers): () => void {
  let startY: number | null = null;
  let pulling = false;
  let distance = 0;

  const begin = (y: number): boolean => {
    if (handlers.busy() || scroller.scrollTop > 0) return false;
    startY = y;
    pulling = false;
    distance = 0;
    return true;
  };
  const follow = (y: number, event: Event) => {
    if (startY === null) return;
    const dragged = y - startY;
    if (!pulling) {
      // Upwards, or with the list already scrolled, the drag is the list's own scroll.
      if (dragged < -START_SLOP || scroller.scrollTop > 0) {
        startY = null;
        return;
      }
      if (dragged <= START_SLOP) return;
      pulling = true;
    }
    if (event.cancelable) event.preventDefault();
    distance = Math.min(MAX_PULL, Math.max(0, (dragged - START_SLOP) * PULL_RESISTANCE));
    handlers.onPull(distance);
  };
  /** A browser clicks where a mouse drag is let go, not after a finger that moved. */
  const finish = (cancelled: boolean, byMouse: boolean) => {
    const pulled = pulling;
    const reached = distance;
    startY = null;
    pulling = false;
    distance = 0;
    if (!pulled) return;
    if (byMouse) dropReleaseClick();
    handlers.onRelease(cancelled ? 0 : reached);
  };

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) begin(event.touches[0].clientY);
    else startY = null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (event.touches.length === 1) follow(event.touches[0].clientY, event);
  };
  const onTouchEnd = () => finish(false, false);
  const onTouchCancel = () => finish(true, false);

  const onMouseMove = (event: MouseEvent) => follow(event.clientY, event);
  const onMouseUp = () => {
    stopMouse();
    finish(false, true);
  };
  const stopMouse = () => {
    document.removeEventListener('mousemove', onMouseMove, true);
    document.removeEventListener('mouseup', onMouseUp, true);
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0 || !begin(event.clientY)) return;
    document.addEventListener('mousemove', onMouseMove, true);
    document.addEventListener('mouseup', onMouseUp, true);
  };

  scroller.addEventListener('touchstart', onTouchStart, { passive: true });
  // Not passive: a pull must keep the browser from scrolling or overscrolling the page.
  scroller.addEventListener('touchmove', onTouchMove, { passive: false });
  scroller.addEventListener('touchend', onTouchEnd);
  scroller.addEventListener('touchcancel', onTouchCancel);
  scroller.addEventListener('mousedown', onMouseDown);
  return () => {
    stopMouse();
    scroller.removeEventListener('touchstart', onTouchStart);
    scroller.removeEventListener('touchmove', onTouchMove);
    scroller.removeEventListener('touchend', onTouchEnd);
    scroller.removeEventListener('touchcancel', onTouchCancel);
    scroller.removeEventListener('mousedown', onMouseDown);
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
