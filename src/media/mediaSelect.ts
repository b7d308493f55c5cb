// Getting one photo or video from the device: the permissions first, then the system picker
// with the app's options. Every operation settles once with [error, response].
import { platform } from '../platform';
import { isAndroid } from '../platform/nativeBranch';
import type { ImagePickerCallback, ImagePickerReport } from '../platform';
import { Util } from '../core/Util';
import { UI } from '../ui/UI';

/** What the picker reports of the picked file; `path` is always filled. */
export interface PickerResponse extends ImagePickerReport {
  path: string;
}

export type PickerAnswer = [error: unknown, response: PickerResponse | null];

type Options = Record<string, unknown>;

const CANCEL: PickerAnswer = ['cancel', null];
const PERMISSION_LABELS: Record<string, string> = { photo: '相册', camera: '相机' };
const SCHEME_AND_SLASHES = /^[a-z0-9_]+:\/+/i;

function storageOptions(): Options {
  // Only Android keeps captures out of the camera roll. The browser, though it takes the Android
  // branch elsewhere, keeps them as iOS does, so that a capture reaches the app's web album.
  const cameraRoll = platform().OS === 'web' || !isAndroid();
  return { skipBackup: true, cameraRoll, waitUntilSaved: true };
}

function imageDefaults(): Options {
  return {
    title: '选择图片',
    cancelButtonTitle: '取消',
    takePhotoButtonTitle: '拍照',
    chooseFromLibraryButtonTitle: '选择照片',
    customButtons: [],
    cameraType: 'back',
    mediaType: 'photo',
    videoQuality: 'high',
    durationLimit: 10,
    maxWidth: UI.scale(300),
    maxHeight: UI.scale(300),
    quality: 0.8,
    angle: 0,
    allowsEditing: false,
    noData: false,
    storageOptions: storageOptions(),
    permissionDenied: {
      title: '权限被禁止',
      text: '需要访问图片，请打开相机和相册权限，',
      reTryTitle: '重新尝试',
      okTitle: '好的',
    },
  };
}

function videoDefaults(): Options {
  return {
    title: '选择视频',
    cancelButtonTitle: '取消',
    takePhotoButtonTitle: '录制视频',
    chooseFromLibraryButtonTitle: '选择视频',
    mediaType: 'video',
    videoQuality: 'high',
    durationLimit: 10,
    storageOptions: storageOptions(),
    permissionDenied: {
      title: '权限被禁止',
      text: '需要访问视频，请打开相机和相册权限，',
      reTryTitle: '重新尝试',
      okTitle: '好的',
    },
  };
}

function cameraDefaults(): Options {
  return {
    title: '拍摄',
    cancelButtonTitle: '取消',
    takePhotoButtonTitle: '拍照',
    chooseFromLibraryButtonTitle: '选择照片',
    customButtons: [],
    cameraType: 'back',
    mediaType: 'photo',
    videoQuality: 'high',
    durationLimit: 30,
    maxWidth: UI.scale(2048),
    maxHeight: UI.scale(2048),
    quality: 1,
    allowsEditing: false,
    noData: false,
    storageOptions: storageOptions(),
  };
}

/** "/" and the address less its scheme and the slashes after it; nothing gives "". */
export function pathFromUri(uri: unknown): string {
  if (typeof uri !== 'string' || uri === '') return '';
  return `/${uri.replace(SCHEME_AND_SLASHES, '')}`;
}

export function pickerAnswer(report: unknown): PickerAnswer {
  if (typeof report !== 'object' || report === null) return ['no answer from the picker', null];
  const picked = report as ImagePickerReport;
  if (picked.didCancel) return CANCEL;
  if (picked.error) return [picked.error, null];
  if (picked.customButton) return [null, null];
  const path = typeof picked.path === 'string' && picked.path !== '' ? picked.path : pathFromUri(picked.uri);
  return [null, { ...picked, path }];
}

/** Asks for each kind in order, stopping at the first refusal. */
async function permitted(kinds: readonly string[]): Promise<boolean> {
  for (const kind of kinds) {
    const label = PERMISSION_LABELS[kind] ?? kind;
    if (!(await Util.hasPermission(kind, `请打开${label}权限后继续操作`))) return false;
  }
  return true;
}

type Opener = (options: Options, callback: ImagePickerCallback) => void;

async function select(
  kinds: readonly string[],
  open: Opener,
  defaults: Options,
  options: unknown,
): Promise<PickerAnswer> {
  try {
    if (!(await permitted(kinds))) return CANCEL;
    const merged = { ...defaults, ...(typeof options === 'object' && options !== null ? options : {}) };
    return await new Promise<PickerAnswer>((resolve) => {
      let settled = false;
      open(merged, (report) => {
        if (settled) return;
        settled = true;
        resolve(pickerAnswer(report));
      });
    });
  } catch (failure) {
    return [failure instanceof Error ? failure.message : String(failure), null];
  }
}

export function ImageSelect(options?: unknown): Promise<PickerAnswer> {
  const picker = platform().imagePicker;
  return select(picker.permissions.sheet, picker.showImagePicker.bind(picker), imageDefaults(), options);
}

export function VideoSelect(options?: unknown): Promise<PickerAnswer> {
  const picker = platform().imagePicker;
  return select(picker.permissions.sheet, picker.showImagePicker.bind(picker), videoDefaults(), options);
}

export function CameraSelect(options?: unknown): Promise<PickerAnswer> {
  const picker = platform().imagePicker;
  return select(picker.permissions.camera, picker.launchCamera.bind(picker), cameraDefaults(), options);
}

export const mediaSelect = { ImageSelect, VideoSelect, CameraSelect };
