// The video bench's page: the app's player or a bare <video> on one source, timed from its mount
// to its first progress report; the bench drives it through `window.__videoBench`.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { createRoot } from 'react-dom/client';
import { createGlobals } from '../../src/app/globals';
import { loadBuildEnv } from '../../src/core/buildEnv';
import { Config } from '../../src/core/Config';
import { VideoPlayer } from '../../src/media/video/VideoPlayer';
import { installPlatform } from '../../src/platform';
import { createWebPlatform } from '../../src/platform/web';

export type VideoKind = 'player' | 'bare';

declare global {
  interface Window {
    __videoBench?: { run(kind: VideoKind, uri: string): Promise<number> };
  }
}

// These setup calls run once at load, before `window.__videoBench` exists, so a caller that waits
// for that property finds the platform, build settings and globals in place.
installPlatform(createWebPlatform());
loadBuildEnv();
createGlobals();
Config.env = { ORG_ID: 5, nav: [] };

function Bare({ uri, onProgress }: { uri: string; onProgress: () => void }) {
  const element = useRef<HTMLVideoElement | null>(null);
  // `void` keeps the promise from being returned to React, which would take it for a cleanup
  // function. A rejected `play()`, as when the element goes away before playback starts, is
  // dropped.
  useEffect(() => void element.current?.play().catch(() => undefined), []);
  return (
    <video
      ref={element}
      src={uri}
      muted
      playsInline
      onTimeUpdate={onProgress}
      style={{ width: 375, height: 211 }}
    />
  );
}

let mounted: { unmount(): void } | null = null;

window.__videoBench = {
  run(kind, uri) {
    // The previous run's tree is unmounted before its host is emptied, so React removes its own
    // nodes and no earlier video is left playing beside the timed one.
    mounted?.unmount();
    const host = document.getElementById('root') as HTMLElement;
    host.innerHTML = '';
    const root = createRoot(host);
    mounted = root;
    // The clock starts before `render`, so mounting counts towards the result for both kinds.
    const started = performance.now();
    return new Promise((resolve) => {
      let done = false;
      const onProgress = () => {
        // Progress is reported repeatedly during playback; the first report settles the run.
        if (done) return;
        done = true;
        resolve(performance.now() - started);
      };
      root.render(
        kind === 'bare' ? (
          <Bare uri={uri} onProgress={onProgress} />
        ) : (
          <View style={{ width: 375, height: 211 }}>
            <VideoPlayer source={{ uri }} width={375} height={211} onProgress={onProgress} />
          </View>
        ),
      );
    });
  },
};
