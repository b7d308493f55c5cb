// The code-reading camera in the browser: the camera through getUserMedia into a <video>, its
// frames drawn on a canvas and read by the lazily loaded decoder. "READY" once frames come.
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';
import type { CameraViewHandle, CameraViewProps } from '../types';

/**
 * At 150 ms between ticks the decoder gets six or seven frames a second at most.
 */
const DECODE_EVERY_MS = 150;
/**
 * Limits the longer side, in pixels, of the frame handed to the decoder, which bounds the work
 * done in each tick.
 */
const MAX_DECODE_SIDE = 640;

type Props = CameraViewProps & { ref?: Ref<CameraViewHandle> };

export function WebCameraView({ ref, style, testID, ...on }: Props) {
  const element = useRef<HTMLVideoElement | null>(null);
  const paused = useRef(false);
  // The camera effect runs once per mount, so it reads the callbacks through this ref; captured
  // directly, they would stay those of the first render.
  const handlers = useRef(on);
  useEffect(() => {
    handlers.current = on;
  });

  // Pausing stops the picture and the decoding but leaves the stream open, so resuming needs no
  // new camera request.
  useImperativeHandle(ref, () => ({
    pausePreview() {
      paused.current = true;
      element.current?.pause();
    },
    resumePreview() {
      paused.current = false;
      void element.current?.play().catch(() => undefined);
    },
  }));

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    // The view may go while the permission question is still open. The clean-up then finds no
    // stream to stop, so the late answer checks this flag and stops the tracks itself.
    let stopped = false;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    // Loading starts before the user answers, so the decoder and the permission are waited for
    // side by side.
    const decoding = import('./codeDecoder');
    handlers.current.onStatusChange?.('PENDING_AUTHORIZATION');
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(async (camera) => {
        if (stopped) return camera.getTracks().forEach((track) => track.stop());
        stream = camera;
        video.srcObject = camera;
        await video.play().catch(() => undefined);
        const { decodeFrame } = await decoding;
        video.addEventListener('loadeddata', () => handlers.current.onStatusChange?.('READY'), {
          once: true,
        });
        // The first frame may have arrived during the awaits above, and its event would not come
        // again for the listener.
        if (video.readyState >= 2) handlers.current.onStatusChange?.('READY');
        timer = setInterval(() => {
          if (paused.current || !context || video.readyState < 2 || !video.videoWidth) return;
          // A 1920 x 1080 frame gets 640 / 1920 = 1/3 and is drawn at 640 x 360; a 480 x 320 one
          // stays at 1, as frames are never enlarged.
          const scale = Math.min(1, MAX_DECODE_SIDE / Math.max(video.videoWidth, video.videoHeight));
          canvas.width = Math.round(video.videoWidth * scale);
          canvas.height = Math.round(video.videoHeight * scale);
          context.drawImage(video, 0, 0, canvas.width, canvas.height);
          const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
          const code = decodeFrame(pixels.data, pixels.width, pixels.height);
          // Nothing here remembers the last code: one held in view is reported again on later
          // ticks, and the receiver has to cope with repeats.
          if (code) handlers.current.onBarCodeRead?.(code);
        }, DECODE_EVERY_MS);
      })
      .catch(() => handlers.current.onStatusChange?.('NOT_AUTHORIZED'));
    return () => {
      stopped = true;
      clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
      video.srcObject = null;
    };
  }, []);

  return (
    <View style={[{ backgroundColor: '#000' }, style]} testID={testID}>
      <video ref={element} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </View>
  );
}
