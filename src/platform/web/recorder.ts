// The recorder in the browser: the microphone through getUserMedia into MediaRecorder. Browsers
// record no AAC, so the file holds Opus in MP4 where offered, else WebM, under the name it was
// given; players go by the content, not the name. Progress comes from the time elapsed.
import type { RecorderReport, RecorderService } from '../types';
import type { WebFileSystem } from './fileSystem';

const PROGRESS_EVERY_MS = 250;
const MS_PER_S = 1000;
const PREFERRED_TYPES = ['audio/mp4;codecs=opus', 'audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'];

function recordingType(): string | undefined {
  // The order is the preference; with no match the result is undefined and MediaRecorder picks its
  // own format.
  return PREFERRED_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

export function createWebRecorder(files: WebFileSystem): RecorderService {
  let path: string | null = null;
  // Set once recording has begun and cleared by the stop event; non-null means that a second start
  // is refused.
  let running: {
    recorder: MediaRecorder;
    stream: MediaStream;
    ticker: ReturnType<typeof setInterval>;
  } | null = null;

  // Held in a constant so that the handlers below look up onProgress and onFinished at the time of
  // each report, and a caller may set them late.
  const service: RecorderService = {
    onProgress: null,
    onFinished: null,
    async prepareRecordingAtPath(next) {
      path = next;
    },
    async startRecording() {
      if (running) throw new Error('already recording');
      // Copied now, so preparing another path during a recording does not redirect this one.
      const target = path;
      if (!target) throw new Error('no recording prepared');
      // If the microphone is refused this rejects, and with it startRecording; running is still
      // null, so another try is possible.
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const type = recordingType();
      const recorder = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
      const chunks: Blob[] = [];
      let failed = false;
      const started = Date.now();
      recorder.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      // Only noted here: the stop event that follows makes the one final report.
      recorder.addEventListener('error', () => void (failed = true));
      // Stop comes after the last dataavailable event, so the chunks are complete by now.
      recorder.addEventListener('stop', () => {
        const current = running;
        running = null;
        if (current) clearInterval(current.ticker);
        // Stopping the recorder does not end the stream; its tracks must be stopped to release the
        // microphone.
        for (const track of stream.getTracks()) track.stop();
        const finish = (report: RecorderReport) => service.onFinished?.(report);
        // With nothing recorded, no file is written.
        if (failed || chunks.length === 0) return finish({ status: 'error' });
        const blob = new Blob(chunks, { type: recorder.mimeType });
        void blob
          .arrayBuffer()
          .then(async (buffer) => {
            const fs = await files.store();
            await fs.promises.writeFile(target, new Uint8Array(buffer));
          })
          .then(
            () => finish({ status: 'ok', currentTime: (Date.now() - started) / MS_PER_S }),
            () => finish({ status: 'error' }),
          );
      });
      recorder.start();
      // Times are reported in seconds: a tick 500 ms after the start gives 0.5.
      const ticker = setInterval(
        () => service.onProgress?.({ currentTime: (Date.now() - started) / MS_PER_S }),
        PROGRESS_EVERY_MS,
      );
      running = { recorder, stream, ticker };
    },
    async stopRecording() {
      // This resolves before the file is written; onFinished tells when it is there. Without a
      // running recording it does nothing.
      if (running && running.recorder.state !== 'inactive') running.recorder.stop();
    },
  };
  return service;
}
