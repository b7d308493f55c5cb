// The one road by which forms send photos and videos: each file, and a video's poster frame,
// goes to the live upload call, which answers the stored file's address. Forms keep the sent
// items in two lists and send them as a gallery.
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Util } from '../../core/Util';
import { isIOS } from '../../platform/nativeBranch';
import { isRecord } from '../../platform/isRecord';
import { UI } from '../../ui/UI';
import type { MediaItem } from '../picker/MediaItem';

/** 50 MiB. */
export const VIDEO_SIZE_LIMIT = 52_428_800;
/** [most videos, most images]; 0 or less is no limit. */
export const DEFAULT_UPLOAD_LIMITS: UploadLimits = [1, 3];
/** Toasts that stay until the work they announce has ended. */
const PROGRESS_TOAST_MS = 0;
const FILE_SCHEME = 'file://';

export const UPLOAD_TEXTS = {
  noImage: '图片不存在',
  noImagePath: '获取图片地址失败',
  failed: '上传失败',
  tooLarge: '文件超过限制，上传失败',
  uploading: '正在上传...',
  compressing: '正在压缩视频...',
} as const;

export type UploadLimits = readonly [videos: number, images: number];

/** An uploaded entry as forms send it and screens show it. */
export interface GalleryItem {
  poster: string | null;
  type: string;
  url: string;
}

/** What a form holds of its uploaded media. */
export interface UploadState {
  images?: unknown;
  videos?: unknown;
}

interface UploadFile {
  path: string;
  type: string;
  filename: string;
}

function progress(text: string): () => void {
  return UI.Dialog().toast(text, null, PROGRESS_TOAST_MS);
}

/** The stored file's address, or null when the call failed or answered no address. */
async function send(file: UploadFile): Promise<string | null> {
  const [error, data] = await callApi(ApiConstant.LiveUpload, { post: { file } });
  return error === null && typeof data === 'string' && data !== '' ? data : null;
}

function hasRemote(item: Record<string, unknown>): boolean {
  return typeof item.remoteUri === 'string' && item.remoteUri !== '';
}

/** A library asset on iOS is no file: its address has neither scheme nor leading slash. */
function isLibraryAsset(uri: string): boolean {
  return isIOS() && !uri.startsWith(FILE_SCHEME) && !uri.startsWith('/');
}

function localPath(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  const path = uri.replace(FILE_SCHEME, '');
  return path === '' ? null : path;
}

async function imagePath(uri: unknown): Promise<string | null> {
  if (typeof uri === 'string' && isLibraryAsset(uri))
    return (await Util.OS.parseIOSImageAssetsPath(uri)) || null;
  return localPath(uri);
}

async function videoPath(item: Record<string, unknown>): Promise<string | null> {
  if (typeof item.uri === 'string' && isLibraryAsset(item.uri)) {
    return typeof item.id === 'string' ? (await Util.OS.parseIOSVideoAssetsPath(item.id)) || null : null;
  }
  return localPath(item.uri);
}

export async function uploadImage(item: unknown): Promise<MediaItem> {
  if (!isRecord(item)) throw new Error(UPLOAD_TEXTS.noImage);
  const photo = item as MediaItem;
  if (hasRemote(photo)) return photo;
  let path = await imagePath(photo.uri);
  if (!path) throw new Error(UPLOAD_TEXTS.noImagePath);
  const compressed = await Util.OS.compressImage(path);
  if (compressed) path = compressed.path;
  const hide = progress(UPLOAD_TEXTS.uploading);
  let address: string | null;
  try {
    address = await send({ path, type: 'image/jpg', filename: `${Date.now()}.png` });
  } finally {
    hide();
  }
  if (!address) throw new Error(UPLOAD_TEXTS.failed);
  photo.remoteUri = address;
  photo.preview = { uri: address };
  return photo;
}

async function compressed(path: string | null): Promise<{ video: string; frame: string | null }> {
  const hide = progress(UPLOAD_TEXTS.compressing);
  try {
    const processed = path ? await Util.OS.processVideo(path) : false;
    if (!processed) throw new Error(UPLOAD_TEXTS.failed);
    return { video: processed.video, frame: processed.preview };
  } finally {
    hide();
  }
}

export async function uploadVideo(
  item: unknown,
  limit: number = VIDEO_SIZE_LIMIT,
): Promise<MediaItem | false> {
  if (!isRecord(item)) return false;
  const video = item as MediaItem;
  if (hasRemote(video)) return video;
  const { video: path, frame } = await compressed(await videoPath(video));
  const stat = await Util.OS.fileStat(path);
  if (!stat || stat.size > limit) throw new Error(UPLOAD_TEXTS.tooLarge);
  const hide = progress(UPLOAD_TEXTS.uploading);
  try {
    const address = await send({ path, type: 'application/octet-stream', filename: `${Date.now()}.mp4` });
    if (!address) throw new Error(UPLOAD_TEXTS.failed);
    video.remoteUri = address;
    if (frame) {
      const poster = await send({ path: frame, type: 'image/png', filename: 'preview.png' });
      await Util.OS.unlink(frame);
      video.preview = poster ? { uri: poster } : null;
    } else {
      video.preview = null;
    }
    return video;
  } finally {
    hide();
  }
}

function count(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}

/** True while more media may be picked: once either list holds its limit, none of either kind. */
export function canUpload(state: UploadState, limits: UploadLimits = DEFAULT_UPLOAD_LIMITS): boolean {
  const [videoLimit, imageLimit] = limits;
  if (imageLimit > 0 && count(state.images) >= imageLimit) return false;
  if (videoLimit > 0 && count(state.videos) >= videoLimit) return false;
  return true;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function galleryItem(item: Record<string, unknown>): GalleryItem {
  const preview = item.preview;
  const poster = isRecord(preview) && typeof preview.uri === 'string' ? preview.uri : null;
  return { poster, type: text(item.type), url: text(item.remoteUri) };
}

/** The form's photos, then its videos, as the gallery it sends. */
export function parseGallerys(state: UploadState): GalleryItem[] {
  const items = [state.images, state.videos].flatMap((list) => (Array.isArray(list) ? list : []));
  return items.filter(isRecord).map(galleryItem);
}

export const mediaUpload = { uploadImage, uploadVideo, canUpload, parseGallerys };
