import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaItem } from '../picker/MediaItem';
import { heldUploads as running } from '../../test/fakeUploads';
import type { HeldUpload as Running } from '../../test/fakeUploads';
import { UI } from '../../ui/UI';
import { UploadBook } from './uploadBook';
import type { HeldMedia, UploadKind } from './uploadBook';

vi.mock('./mediaUpload', async (original) =>
  (await import('../../test/fakeUploads')).withHeldUploads(await original<typeof import('./mediaUpload')>()),
);

const item = (uri: string, remoteUri?: string): MediaItem => ({ uri, remoteUri });
const landed = (entry: Running) => entry.resolve({ ...entry.item, remoteUri: `http://f/${entry.item.uri}` });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function book() {
  const changes: HeldMedia[] = [];
  const own = new UploadBook({ images: 3, videos: 1, exclusive: true }, (held) => changes.push(held));
  return { own, changes };
}

beforeEach(() => {
  running.length = 0;
});

describe('which picks a form takes', () => {
  // held and running are [pictures, videos]
  it.each<[UploadKind, [number, number], [number, number], boolean, boolean]>([
    ['Photo', [0, 0], [0, 0], false, true],
    ['Photo', [2, 0], [0, 0], false, true],
    ['Photo', [3, 0], [0, 0], false, false],
    ['Photo', [2, 0], [1, 0], false, false],
    ['Photo', [0, 1], [0, 0], false, false],
    ['Photo', [0, 0], [0, 1], false, false],
    ['Photo', [0, 0], [0, 0], true, false],
    ['Video', [0, 0], [0, 0], false, true],
    ['Video', [0, 1], [0, 0], false, false],
    ['Video', [0, 0], [0, 1], false, false],
    ['Video', [1, 0], [0, 0], false, false],
    ['Video', [0, 0], [1, 0], false, false],
    ['Video', [0, 0], [0, 0], true, false],
  ])(
    'a %s with held %j and running %j, submitting %s: %s',
    async (kind, held, inFlight, submitting, accepted) => {
      const { own } = book();
      const list = (count: number, pending: number, name: string) => [
        ...Array.from({ length: count }, (_, i) => item(`${name}${i}`, `http://f/${name}${i}`)),
        ...Array.from({ length: pending }, (_, i) => item(`${name}-running${i}`)),
      ];
      own.replace('Photo', list(held[0], inFlight[0], 'p'));
      own.replace('Video', list(held[1], inFlight[1], 'v'));
      await flush();
      own.submitting = submitting;
      expect(own.accepts(kind)).toBe(accepted);
    },
  );

  it('a pick made while uploads run brings no more than three pictures', async () => {
    const { own } = book();
    own.replace('Photo', [item('a'), item('b')]);
    own.replace('Video', [item('v')]);
    own.replace('Photo', [item('c'), item('d'), item('e'), item('f')]);
    expect(running.map((entry) => entry.item.uri)).toEqual(['a', 'b', 'c']);
  });
});

describe('uploads landing', () => {
  it('land in the order they finish, and a failure drops only its item with its text', async () => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    const { own } = book();
    own.replace('Photo', [item('a'), item('b'), item('c')]);
    const [a, b, c] = running;
    landed(c);
    b.reject(new Error('文件超过限制，上传失败'));
    await flush();
    landed(a);
    await flush();
    expect(own.media.images.map((entry) => entry.uri)).toEqual(['c', 'a']);
    expect(toast).toHaveBeenCalledWith('文件超过限制，上传失败');
  });

  it('items that were uploaded before come back without a new upload', async () => {
    const { own } = book();
    own.replace('Photo', [item('a', 'http://f/a'), item('b', 'http://f/b'), item('c')]);
    expect(running.map((entry) => entry.item.uri)).toEqual(['c']);
    await flush();
    expect(own.media.images.map((entry) => entry.uri)).toEqual(['a', 'b']);
  });

  it('settled waits for running uploads and says whether all of them landed', async () => {
    const { own } = book();
    own.replace('Photo', [item('a'), item('b')]);
    let answer: boolean | null = null;
    void own.settled().then((value) => (answer = value));
    landed(running[0]);
    await flush();
    expect(answer).toBeNull();
    running[1].reject(new Error('上传失败'));
    await flush();
    expect(answer).toBe(false);
    own.replace('Photo', [item('c')]);
    void own.settled().then((value) => (answer = value));
    landed(running[2]);
    await flush();
    expect(answer).toBe(true);
  });

  it('a deleted item leaves its list, the others stay', async () => {
    const { own, changes } = book();
    const a = item('a', 'http://f/a');
    own.replace('Photo', [a, item('b', 'http://f/b')]);
    await flush();
    own.remove('Photo', a);
    expect(changes.at(-1)?.images.map((entry) => entry.uri)).toEqual(['b']);
  });
});
