// Moving live content between two places in the browser. The source draws its children into a
// container element of its own (a portal), which it hangs in its view; a destination moves that
// container into its own view in one task and gives it back when it goes. React never owns the
// moved element, so a playing <video> inside keeps its element and its time.
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import type { ShareElementProps } from '../types';

interface Shared {
  container: HTMLDivElement;
  home: HTMLElement | null;
  shownIn: HTMLElement | null;
}

const shared = new Map<string, Shared>();

type Movable = HTMLElement & { moveBefore?: (node: Node, child: Node | null) => void };

function hang(container: HTMLDivElement, parent: HTMLElement | null): void {
  if (!parent || container.parentNode === parent) return;
  const target = parent as Movable;
  // moveBefore keeps media playing and frames loaded where the browser has it.
  if (typeof target.moveBefore === 'function' && container.isConnected && parent.isConnected) {
    target.moveBefore(container, null);
  } else {
    parent.appendChild(container);
  }
}

function makeContainer(): HTMLDivElement {
  const container = document.createElement('div');
  container.style.cssText = 'display:flex;flex-direction:column;position:absolute;inset:0;';
  return container;
}

export function WebShareElement({ sourceId, srcId, style, children, onLayout, testID }: ShareElementProps) {
  const host = useRef<HTMLElement | null>(null);
  const [container] = useState(() => (sourceId ? makeContainer() : null));

  useEffect(() => {
    if (!sourceId || !container) return undefined;
    const entry: Shared = { container, home: host.current, shownIn: null };
    shared.set(sourceId, entry);
    hang(container, host.current);
    return () => {
      if (shared.get(sourceId) === entry) shared.delete(sourceId);
      container.remove();
    };
  }, [sourceId, container]);

  useEffect(() => {
    if (!srcId) return undefined;
    const entry = shared.get(srcId);
    const own = host.current;
    if (!entry || !own) return undefined;
    entry.shownIn = own;
    hang(entry.container, own);
    return () => {
      if (entry.shownIn !== own) return;
      entry.shownIn = null;
      if (shared.get(srcId) === entry) hang(entry.container, entry.home);
    };
  }, [srcId]);

  return (
    <View
      ref={(node) => void (host.current = node as unknown as HTMLElement | null)}
      style={style}
      onLayout={onLayout}
      testID={testID}
    >
      {container ? createPortal(children, container) : children}
    </View>
  );
}
