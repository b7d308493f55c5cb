// The media a form holds while its picks upload: which picks it may take, each upload landing in
// its list as it finishes, a failure dropping only its own item, and a send that first waits
// for the uploads still running. Uploads still running count as held, so no pick can bring a
// form past its limits, whatever the order in which uploads finish.
import type { MediaItem } from '../picker/MediaItem';
import { uploadImage, uploadVideo, UPLOAD_TEXTS } from './mediaUpload';
import { UI } from '../../ui/UI';

export type UploadKind = 'Photo' | 'Video';

export interface UploadBookLimits {
  /** The most pictures held at once. */
  images: number;
  /** The most videos held at once. */
  videos: number;
  /** True when pictures and videos exclude each other. */
  exclusive: boolean;
}

export interface HeldMedia {
  images: MediaItem[];
  videos: MediaItem[];
}

type Uploader = (item: MediaItem) => Promise<MediaItem | false>;

const UPLOADERS: Record<UploadKind, Uploader> = { Photo: uploadImage, Video: uploadVideo };

function failureText(failure: unknown): string {
  return failure instanceof Error && failure.message !== '' ? failure.message : UPLOAD_TEXTS.failed;
}

export class UploadBook {
  private held: HeldMedia = { images: [], videos: [] };
  private readonly running: Record<UploadKind, number> = { Photo: 0, Video: 0 };
  private readonly pending = new Set<Promise<boolean>>();
  /** While set, no pick is taken: the form is sending what it holds. */
  submitting = false;

  constructor(
    private readonly limits: UploadBookLimits,
    private readonly onChange: (held: HeldMedia) => void,
  ) {}

  get media(): HeldMedia {
    return this.held;
  }

  private listOf(kind: UploadKind): MediaItem[] {
    return kind === 'Photo' ? this.held.images : this.held.videos;
  }

  private count(kind: UploadKind): number {
    return this.listOf(kind).length + this.running[kind];
  }

  /** Items of the kind held or still uploading. */
  heldCount(kind: UploadKind): number {
    return this.count(kind);
  }

  /** Whether one more item of the kind may start its upload now. */
  accepts(kind: UploadKind): boolean {
    if (this.submitting) return false;
    const other: UploadKind = kind === 'Photo' ? 'Video' : 'Photo';
    if (this.limits.exclusive && this.count(other) > 0) return false;
    const limit = kind === 'Photo' ? this.limits.images : this.limits.videos;
    return this.count(kind) < limit;
  }

  private update(kind: UploadKind, list: MediaItem[]): void {
    this.held = kind === 'Photo' ? { ...this.held, images: list } : { ...this.held, videos: list };
    this.onChange(this.held);
  }

  /** A picker's answer: the kind's list is emptied and every returned item starts at once. */
  replace(kind: UploadKind, items: readonly MediaItem[]): void {
    this.update(kind, []);
    for (const item of items) this.start(kind, item);
  }

  remove(kind: UploadKind, item: MediaItem): void {
    this.update(
      kind,
      this.listOf(kind).filter((held) => held !== item),
    );
  }

  private start(kind: UploadKind, item: MediaItem): void {
    if (!this.accepts(kind)) return;
    this.running[kind] += 1;
    const upload = this.upload(kind, item);
    this.pending.add(upload);
    void upload.finally(() => this.pending.delete(upload));
  }

  private async upload(kind: UploadKind, item: MediaItem): Promise<boolean> {
    let done: MediaItem | false;
    try {
      done = await UPLOADERS[kind](item);
    } catch (failure) {
      this.running[kind] -= 1;
      UI.Dialog().toast(failureText(failure));
      return false;
    }
    this.running[kind] -= 1;
    if (!done) {
      UI.Dialog().toast(UPLOAD_TEXTS.failed);
      return false;
    }
    this.update(kind, [...this.listOf(kind), done]);
    return true;
  }

  /** Waits for every upload running now; false when any of them failed. */
  async settled(): Promise<boolean> {
    const results = await Promise.all([...this.pending]);
    return results.every(Boolean);
  }
}
