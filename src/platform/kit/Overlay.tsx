// The root-level overlay holder: an element shown above every screen, outside the
// navigators, from the moment it is made until it is destroyed.
import { Fragment, useSyncExternalStore } from 'react';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

interface Entry {
  id: number;
  element: ReactElement;
}

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(next: Entry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

export class RootOverlay {
  private readonly id = nextId++;
  private destroyed = false;

  constructor(element: ReactElement) {
    changed([...entries, { id: this.id, element }]);
  }

  update(element: ReactElement): void {
    if (this.destroyed) return;
    changed(entries.map((entry) => (entry.id === this.id ? { id: this.id, element } : entry)));
  }

  /** False once destroyed, or removed with every other overlay. */
  isShown(): boolean {
    return !this.destroyed && entries.some((entry) => entry.id === this.id);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    changed(entries.filter((entry) => entry.id !== this.id));
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * A browser can scroll a box that hides its overflow, to bring an element inside into view (focus,
 * `scrollIntoView`); one that clips it is no scroll container at all.
 */
const CLIPPED = Platform.select<ViewStyle['overflow']>({
  web: 'clip' as ViewStyle['overflow'],
  default: 'hidden',
});

const styles = StyleSheet.create({
  // Overlays waiting off the window (a player moved aside) are clipped to it, as on a phone, and
  // never widen or lengthen the page, nor scroll, in a browser.
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: CLIPPED },
});

/** Drawn once by the root, above its navigators. */
export function OverlayHost() {
  const shown = useSyncExternalStore(subscribe, () => entries);
  if (shown.length === 0) return null;
  return (
    <View style={styles.host} pointerEvents="box-none" testID="overlay-host">
      {shown.map((entry) => (
        <Fragment key={entry.id}>{entry.element}</Fragment>
      ))}
    </View>
  );
}

/** Removes every overlay (tests). */
export function clearOverlays(): void {
  changed([]);
}
