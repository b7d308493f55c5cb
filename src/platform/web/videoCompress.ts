// Video "compression" in the browser, which has no encoder for it: the compressed video is a
// copy of the original. Its preview is a real frame, drawn from a <video> onto a canvas.
import type { VideoCompressAnswer, VideoCompressService } from '../types';
import { parentOf } from '../parentOf';
import { context2d, encode, surface } from './canvas';
import { readBlob } from './fileSystem';
import type { WebFileSystem } from './fileSystem';

const RANDOM_NAME_BELOW = 10_000_000;
const FRAME_LIMIT_MS = 10_000;
/** A little way in, past the black first frame many recordings start with. */
const FRAME_AT_SECONDS = 0.1;

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function outputOf(options: Record<string, unknown>, folder: string, extension: string): string {
  if (typeof options.output === 'string' && options.output !== '')
    return options.output.replace('file://', '');
  return `${folder}/${Date.now()}_${Math.floor(Math.random() * RANDOM_NAME_BELOW)}.${extension}`;
}

/**
 * Settles on whichever comes first: the event, an error, or the time limit. Each outcome goes
 * through finish, which clears the timer and both listeners.
 */
function whenVideo(video: HTMLVideoElement, event: 'loadeddata' | 'seeked'): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => finish(new Error(`no ${event} from the video`)), FRAME_LIMIT_MS);
    const done = () => finish(null);
    const failed = () => finish(new Error('the video cannot be read'));
    function finish(failure: Error | null) {
      clearTimeout(timer);
      video.removeEventListener(event, done);
      video.removeEventListener('error', failed);
      if (failure) reject(failure);
      else resolve();
    }
    video.addEventListener(event, done);
    video.addEventListener('error', failed);
  });
}

async function posterFrame(movie: Blob): Promise<Blob> {
  const address = URL.createObjectURL(movie);
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  try {
    // The wait begins before the source is set, so neither the event nor an error can slip by
    // unheard.
    const loaded = whenVideo(video, 'loadeddata');
    video.src = address;
    await loaded;
    // A clip of 0.1 seconds or less, or one whose duration is NaN, skips the seek and gives the
    // frame already loaded.
    if (video.duration > FRAME_AT_SECONDS) {
      const seeked = whenVideo(video, 'seeked');
      video.currentTime = FRAME_AT_SECONDS;
      await seeked;
    }
    const canvas = surface(video.videoWidth, video.videoHeight);
    context2d(canvas).drawImage(video, 0, 0);
    return await encode(canvas, 'image/png');
  } finally {
    // Runs on failure too: the element drops the source first, then the object URL is revoked,
    // which would otherwise keep the blob alive.
    video.removeAttribute('src');
    video.load();
    URL.revokeObjectURL(address);
  }
}

export function createWebVideoCompress(files: WebFileSystem): VideoCompressService {
  // Turns a rejection into an answer, so callers check the pair instead of catching: [null, path]
  // on success, [message, null] on failure.
  const job = async (work: () => Promise<string>): Promise<VideoCompressAnswer> => {
    try {
      return [null, await work()];
    } catch (failure) {
      return [failureText(failure), null];
    }
  };
  return {
    compressVideo: (path, options) =>
      job(async () => {
        const output = outputOf(options, files.cachesDirectoryPath, 'mp4');
        // The output may lie in a folder that does not exist yet, so its parent is made before the
        // copy.
        await files.mkdir(parentOf(output));
        await files.copyFile(path, output);
        return output;
      }),
    preview: (path, options) =>
      job(async () => {
        const output = outputOf(options, files.cachesDirectoryPath, 'png');
        // The frame is drawn before anything is written, so an unreadable video leaves no folder
        // or file behind.
        const frame = await posterFrame(await readBlob(files, path));
        await files.mkdir(parentOf(output));
        await (await files.store()).promises.writeFile(output, new Uint8Array(await frame.arrayBuffer()));
        return output;
      }),
  };
}
