// Records the microphone into a file in the cache folder, with an optional time limit.
import { platform } from '../platform';
import type { RecorderReport } from '../platform';
import { Util } from '../core/Util';

const RANDOM_NAME_BELOW = 10_000;
export const MICROPHONE_TEXT = '请打开麦克风权限后继续操作';
const FINISHED_OK = 'ok';

/** 0: progress; 1: finished with "ok"; −1: finished otherwise. */
export type RecordingCode = 0 | 1 | -1;
export type RecordingCallback = (code: RecordingCode, report: RecorderReport, path: string) => void;

const DEFAULT_SETTINGS = {
  SampleRate: 22050,
  Channels: 1,
  AudioQuality: 'Low',
  AudioEncoding: 'aac',
  MeteringEnabled: true,
} as const;

export function recordingPath(): string {
  const random = Math.floor(Math.random() * RANDOM_NAME_BELOW);
  return `${platform().fileSystem.cachesDirectoryPath}/${Date.now()}_${random}.aac`;
}

/** Answers the stop function, or false when the microphone is refused or cannot start. */
export async function audioRecording(
  callback: RecordingCallback,
  limitMs = -1,
  options: Record<string, unknown> = {},
): Promise<(() => void) | false> {
  if (!(await Util.hasPermission('microphone', MICROPHONE_TEXT))) return false;
  const recorder = platform().recorder;
  const path = recordingPath();
  try {
    await recorder.prepareRecordingAtPath(path, { ...DEFAULT_SETTINGS, ...options });
    recorder.onProgress = (report) => callback(0, report, path);
    recorder.onFinished = (report) => callback(report.status === FINISHED_OK ? 1 : -1, report, path);
    await recorder.startRecording();
  } catch {
    return false;
  }
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    clearTimeout(timer);
    void recorder.stopRecording().catch(() => undefined);
  };
  if (limitMs > 0) timer = setTimeout(stop, limitMs);
  return stop;
}
