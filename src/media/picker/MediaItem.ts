// A photo or video picked for a form: the album reader's fields carried unchanged, the picker's
// type, and what the upload adds.

/** The picker types: their word in titles and messages, default limit and album kind. */
export const PICKER_TYPES = {
  Photo: { word: '照片', limit: 3, kind: 'image' },
  Video: { word: '视频', limit: 1, kind: 'video' },
} as const;

export type MediaType = keyof typeof PICKER_TYPES;

export interface MediaItem {
  /** "Photo" or "Video": the picker it was picked in. */
  type?: string;
  /** The local address; the item's key in a selection. */
  uri: string;
  width?: number;
  height?: number;
  id?: string;
  /** The uploaded file's address. */
  remoteUri?: string;
  /** The uploaded picture's or poster frame's address; null when the frame's upload failed. */
  preview?: { uri: string } | null;
  [other: string]: unknown;
}

export function mediaType(type: unknown): MediaType {
  return type === 'Photo' ? 'Photo' : 'Video';
}
