/*
 * Checks the path from a request for a photo or video to its [error, response] answer. The two
 * pure helpers are tested by tables; the three select functions run against a fake platform whose
 * permission states and picker report are set before the call. What they asked for, alerted and
 * opened is then read back from the same fake.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../test/fakePlatform';
import { CameraSelect, ImageSelect, VideoSelect, pathFromUri, pickerAnswer } from './mediaSelect';

function grant(...names: string[]) {
  for (const name of names) fakePlatform().fake.permissions.status[name] = 'authorized';
}

const asked = () => fakePlatform().fake.permissions.requests.map((request) => request.name);
const opened = () => fakePlatform().fake.picker.opened;

describe('the path of a picked file', () => {
  it.each([
    ['content://media/external/images/media/7', '/media/external/images/media/7'],
    ['file:///storage/a.jpg', '/storage/a.jpg'],
    ['FILE_2:/x/y', '/x/y'],
    [undefined, ''],
    ['', ''],
  ])('%s gives %j', (uri, path) => {
    expect(pathFromUri(uri)).toBe(path);
  });

  // The rows fix the precedence: a cancel beats an error, an error beats a custom button, and a
  // custom button beats a uri. A path already reported is kept; otherwise it is made from the uri.
  it.each([
    [{ didCancel: true, error: 'x' }, ['cancel', null]],
    [{ error: 'broken', customButton: 'a' }, ['broken', null]],
    [{ customButton: 'a', uri: 'file:///a' }, [null, null]],
    [{ uri: 'file:///a.jpg', path: '/kept' }, [null, { uri: 'file:///a.jpg', path: '/kept' }]],
    [{ uri: 'file:///a.jpg' }, [null, { uri: 'file:///a.jpg', path: '/a.jpg' }]],
  ])('the report %j answers %j', (report, answer) => {
    expect(pickerAnswer(report)).toEqual(answer);
  });
});

describe('permissions before the picker', () => {
  it('refusing the album in ImageSelect cancels without asking for the camera or opening', async () => {
    // The album comes first in the sheet's list, so its refusal ends the loop before the camera's
    // turn.
    grant('camera');
    expect(await ImageSelect()).toEqual(['cancel', null]);
    expect(asked()).toEqual(['photo']);
    expect(fakePlatform().fake.alerts.map((alert) => alert.message)).toEqual(['请打开相册权限后继续操作']);
    expect(opened()).toHaveLength(0);
  });

  it('a refused camera in VideoSelect comes second and cancels', async () => {
    grant('photo');
    expect(await VideoSelect()).toEqual(['cancel', null]);
    expect(fakePlatform().fake.alerts.map((alert) => alert.message)).toEqual(['请打开相机权限后继续操作']);
    expect(opened()).toHaveLength(0);
  });

  it('CameraSelect asks for the camera only, also with the album refused', async () => {
    grant('camera');
    fakePlatform().fake.picker.report = { uri: 'file:///c.jpg' };
    expect(await CameraSelect()).toEqual([null, { uri: 'file:///c.jpg', path: '/c.jpg' }]);
    expect(fakePlatform().fake.permissions.requests).toHaveLength(0);
    expect(opened().map((open) => open.way)).toEqual(['camera']);
  });

  it('a platform whose picker needs no permissions opens at once', async () => {
    // With empty lists the permission loop has no rounds and answers true, so the picker opens
    // though nothing was granted.
    fakePlatform().imagePicker = { ...fakePlatform().imagePicker, permissions: { sheet: [], camera: [] } };
    fakePlatform().fake.picker.report = { didCancel: true };
    expect(await ImageSelect()).toEqual(['cancel', null]);
    expect(asked()).toEqual([]);
    expect(opened()).toHaveLength(1);
  });
});

describe('the options', () => {
  it('a caller replaces single fields: the titles and size limits stay', async () => {
    grant('photo', 'camera');
    // A scripted cancel ends the call, while the options passed to the picker stay on record.
    fakePlatform().fake.picker.report = { didCancel: true };
    await ImageSelect({ quality: 0.5 });
    expect(opened()[0].options).toMatchObject({
      title: '选择图片',
      quality: 0.5,
      maxWidth: 300,
      maxHeight: 300,
      noData: false,
      mediaType: 'photo',
    });
  });

  it('CameraSelect for a video keeps the back camera, 30 s and high quality', async () => {
    grant('camera');
    fakePlatform().fake.picker.report = { didCancel: true };
    await CameraSelect({ mediaType: 'video' });
    expect(opened()[0].options).toMatchObject({
      mediaType: 'video',
      cameraType: 'back',
      durationLimit: 30,
      videoQuality: 'high',
      title: '拍摄',
    });
    // The camera's defaults have no permissionDenied texts, unlike those for images and videos.
    expect(opened()[0].options).not.toHaveProperty('permissionDenied');
  });

  it.each([
    ['android', false],
    ['ios', true],
    ['web', true],
  ])('on %s captures go to the camera roll: %s', async (os, cameraRoll) => {
    // The web row guards a special case: the browser counts as Android in other branches, yet its
    // captures must be kept as on iOS.
    fakePlatform().OS = os;
    grant('photo', 'camera');
    fakePlatform().fake.picker.report = { didCancel: true };
    await VideoSelect();
    expect(opened()[0].options.storageOptions).toEqual({
      skipBackup: true,
      cameraRoll,
      waitUntilSaved: true,
    });
  });

  it('settles once, whatever the picker calls back later', async () => {
    grant('photo', 'camera');
    const answer = ImageSelect();
    // The picker opens only after the awaited permission checks, so a turn of the event loop has
    // to pass before there is a callback to answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fakePlatform().fake.picker.answer?.({ uri: 'file:///1.jpg' });
    // The second report meets the settled flag and is dropped.
    fakePlatform().fake.picker.answer?.({ error: 'late' });
    expect(await answer).toEqual([null, { uri: 'file:///1.jpg', path: '/1.jpg' }]);
  });
});
