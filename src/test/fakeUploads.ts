// Uploads that stay open until the test ends them, in any order, for forms that upload their picks
// while the member goes on. Swap them in from a test's mock of the media upload module:
//   vi.mock('…/media/upload/mediaUpload', async (original) =>
//     (await import('…/test/fakeUploads')).withHeldUploads(await original()));
import { vi } from 'vitest';
import type { MediaItem } from '../media/picker/MediaItem';
import type * as MediaUpload from '../media/upload/mediaUpload';

/** One running upload of the fake; an item already uploaded never becomes one. */
export interface HeldUpload {
  item: MediaItem;
  resolve: (value: MediaItem | false) => void;
  reject: (failure: Error) => void;
  /** Lands the item at `http://f/<uri>`, its preview there too. */
  done: () => void;
  /** Fails the upload with the text the form shows. */
  fail: (text: string) => void;
}

/** The running uploads in the order they started; empty it before each test. */
export const heldUploads: HeldUpload[] = [];

export function heldUpload(item: MediaItem): Promise<MediaItem | false> {
  if (item.remoteUri) return Promise.resolve(item);
  return new Promise((resolve, reject) => {
    const remote = `http://f/${item.uri}`;
    heldUploads.push({
      item,
      resolve,
      reject,
      done: () => resolve({ ...item, remoteUri: remote, preview: { uri: remote } }),
      fail: (text) => reject(new Error(text)),
    });
  });
}

/** The media upload module with its picture and video uploads held. */
export function withHeldUploads(original: typeof MediaUpload): typeof MediaUpload {
  return {
    ...original,
    uploadImage: vi.fn(heldUpload) as unknown as typeof MediaUpload.uploadImage,
    uploadVideo: vi.fn(heldUpload) as unknown as typeof MediaUpload.uploadVideo,
  };
}
