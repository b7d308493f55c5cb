/*
 * Drives the profile screen through its two edits, the avatar and the nickname, with the picker,
 * the PNG conversion and the request layer all mocked. Each case scripts the answers first,
 * renders the screen, clicks a row and lets the pending work settle. What was sent, toasted and
 * stored in the session is then compared, and the failing paths check that the user record was not
 * touched.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { SessionShareInstance } from '../../core/session';
import { ImageSelect } from '../../media/mediaSelect';
import { pngPicture } from '../../media/pngUpload';
import { OverlayHost } from '../../platform/kit/Overlay';
import { answerCalls, apiMock, logInAs, scriptDialogs, toasts } from '../testSupport';
import { UserSetting } from './UserSetting';
import { settle } from '../../test/settle';

// Vitest hoists these mocks above the imports, so the screen's module already receives the
// replaced functions when it loads.
vi.mock('../../core/api/callApi', () => ({ default: vi.fn() }));
vi.mock('../../media/mediaSelect', () => ({ ImageSelect: vi.fn() }));
vi.mock('../../media/pngUpload', () => ({ pngPicture: vi.fn() }));

/**
 * The overlay host is rendered beside the screen so that whatever is shown through it lands in the
 * document the queries search.
 */
async function showProfile(): Promise<void> {
  render(
    <>
      <UserSetting />
      <OverlayHost />
    </>,
  );
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  scriptDialogs();
  logInAs({ nickname: '小明', avatar: '', id: 9 });
  // Resetting drops the previous case's answers; a case that scripts no picture gets undefined
  // instead of an old one.
  vi.mocked(ImageSelect).mockReset();
  vi.mocked(pngPicture).mockReset();
  // `PNG_PART` is declared further down, which works because this callback runs only after the
  // whole module has been evaluated. Conversion succeeds by default, and the case for an
  // unreadable picture overrides it.
  vi.mocked(pngPicture).mockResolvedValue(PNG_PART);
});

const PNG_PART = { data: 'iVBORw0KGgoAAAAN', type: 'image/png', filename: 'photo.png' } as const;

describe('the avatar', () => {
  // The two rows leave `avatarChange` at different points: 'cancel' returns before the error
  // toast, while the second has a null error but no `uri`, so it stops just before the conversion.
  it.each<[string, unknown]>([
    ['cancelled', ['cancel', null]],
    ['a picture without address', [null, { path: '/x', data: 'AAAA' }]],
  ])('%s: quiet, nothing sent', async (_name, answer) => {
    vi.mocked(ImageSelect).mockResolvedValue(answer as never);
    await showProfile();
    fireEvent.click(screen.getByTestId('user-setting-avatar'));
    await settle();
    expect(apiMock()).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('a picker error toasts', async () => {
    vi.mocked(ImageSelect).mockResolvedValue(['相册不可用', null]);
    await showProfile();
    fireEvent.click(screen.getByTestId('user-setting-avatar'));
    await settle();
    expect(toasts()).toEqual(['相册不可用']);
  });

  // The picked data is a JPEG, yet the upload must carry the converted part, which proves that the
  // screen sends the result of `pngPicture` and not the picker's own object.
  it('sends the picture made PNG as "photo.png", then merges the changed fields and tells UserChange', async () => {
    const media = { uri: 'file:///c/p.jpg', path: '/c/p.jpg', data: '/9j/4AAQ' };
    vi.mocked(ImageSelect).mockResolvedValue([null, media]);
    answerCalls([null, { avatar: 'http://img.test/new.png' }]);
    const changed = vi.fn();
    const subscription = Evt.on(EventConstant.UserChange, changed);
    await showProfile();
    fireEvent.click(screen.getByTestId('user-setting-avatar'));
    await settle();
    subscription.remove();
    expect(pngPicture).toHaveBeenCalledWith(media);
    expect(apiMock()).toHaveBeenCalledWith(26, { post: { file: PNG_PART } });
    // The server answered with `avatar` alone; `nickname` and `id` survive because its fields are
    // spread over the existing record.
    expect(SessionShareInstance().userInfo).toEqual({
      nickname: '小明',
      avatar: 'http://img.test/new.png',
      id: 9,
    });
    // The screen emits nothing itself, so the single event has to follow from its one assignment
    // to the session's `userInfo`.
    expect(changed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('user-setting-avatar-image').innerHTML).toContain('http://img.test/new.png');
  });

  it('a picture that cannot be made PNG toasts and sends nothing', async () => {
    vi.mocked(ImageSelect).mockResolvedValue([null, { uri: 'file:///c/p.gif', path: '/c/p.gif' }]);
    vi.mocked(pngPicture).mockResolvedValue(null);
    await showProfile();
    fireEvent.click(screen.getByTestId('user-setting-avatar'));
    await settle();
    expect(apiMock()).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['图片无法读取']);
  });

  // The first row stops at the non-null failure and never merges. The second passes that check,
  // but a plain string is no record, so the merge yields an equal copy of the old user.
  it.each<[string, unknown]>([
    ['a failed upload toasts and keeps the record', ['上传失败', false]],
    ['an answer that is no record keeps the record', [null, 'http://img.test/x.png']],
  ])('%s', async (_name, answer) => {
    vi.mocked(ImageSelect).mockResolvedValue([
      null,
      { uri: 'file:///c/p.jpg', path: '/c/p.jpg', data: 'iVBORw==' },
    ]);
    answerCalls(answer as [string | null, unknown]);
    await showProfile();
    fireEvent.click(screen.getByTestId('user-setting-avatar'));
    await settle();
    expect(SessionShareInstance().userInfo).toEqual({ nickname: '小明', avatar: '', id: 9 });
  });
});

describe('the nickname', () => {
  // A function and not a stored element, because the input can be found only once the sheet is
  // open; every call queries the current document.
  const field = () => screen.getByTestId('input-sheet-field') as HTMLInputElement;
  async function submit(text: string): Promise<void> {
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.click(screen.getByText('好了'));
    await settle();
  }
  async function openSheet(): Promise<void> {
    await showProfile();
    fireEvent.click(screen.getByTestId('user-setting-nickname'));
    await settle();
  }

  it('offers at most 15 characters under the current name', async () => {
    await openSheet();
    expect(field().placeholder).toBe('小明,请输入少于15字符新的昵称');
    expect(field().maxLength).toBe(15);
  });

  it('blanks keep the sheet open and send nothing', async () => {
    await openSheet();
    // Three blanks trim to an empty string, which takes the early `close(false)` path before any
    // request is made.
    await submit('   ');
    expect(apiMock()).not.toHaveBeenCalled();
    expect(screen.queryByTestId('input-sheet')).not.toBeNull();
  });

  it.each([
    ['', '更改成功'],
    ['修改成功啦', '修改成功啦'],
  ])(
    'sent trimmed; with message "%s" the toast is "%s", the sheet closes, the row shows it',
    async (message, toast) => {
      // The third member is the server's message. When it is empty the screen's own success text
      // is toasted, otherwise the message itself.
      answerCalls([null, { nickname: '新昵称' }, message]);
      await openSheet();
      await submit('  新昵称  ');
      expect(apiMock()).toHaveBeenCalledWith(27, { post: { nickname: '新昵称' } });
      expect(toasts()).toEqual([toast]);
      expect(screen.queryByTestId('input-sheet')).toBeNull();
      // Session and row are checked separately: the row is drawn from the list in the component's
      // state, which has to be rebuilt after the session changes.
      expect(SessionShareInstance().userInfo?.nickname).toBe('新昵称');
      expect(screen.getByText('新昵称')).toBeTruthy();
    },
  );

  it('a refusal shows "更改失败 " and the error, keeping the sheet and its text', async () => {
    answerCalls(['昵称不能为空', false]);
    await openSheet();
    await submit('新昵称');
    expect(toasts()).toEqual(['更改失败 昵称不能为空']);
    // The text must survive a refusal so that the user can correct it and send it again without
    // retyping.
    expect(field().value).toBe('新昵称');
    expect(SessionShareInstance().userInfo?.nickname).toBe('小明');
  });
});
