// Live TV and radio in Chromium over the stand-in: channels play and switch, catch-up videos and
// radio cards follow what the players do.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser } from './browser';
import { DEVICES, dragAlong } from './drag';

const browser = startBrowser();
const LAUNCH_MS = 20_000;
const STEP_MS = 10_000;
/** The sample programmes last a few seconds each. */
const PROGRAMME_END_MS = 20_000;

/** Whether some media element of the page has played past its start. */
const mediaPlays = (page: Page, tag: 'video') =>
  page.evaluate(
    (name) =>
      Array.from(document.querySelectorAll(name)).some(
        (element) => !(element as HTMLMediaElement).paused && (element as HTMLMediaElement).currentTime > 0,
      ),
    tag,
  );

/** The title of what the app-wide audio player plays now, or null. */
const playerPlays = (page: Page) =>
  page.evaluate(() => {
    const state = (
      globalThis as unknown as {
        audioPlayer?: { shareStore: { state: { isPlaying: boolean; audio: { title?: unknown } | null } } };
      }
    ).audioPlayer?.shareStore.state;
    // Null stands for a missing player as well as a paused one. A playing one without a title
    // gives an empty string, so the two cases stay apart.
    return state?.isPlaying ? String(state.audio?.title ?? '') : null;
  });

describe('TV in Chromium', () => {
  it('plays the first channel, lists the channels, switches, and opens a category', async () => {
    const { page, errors } = await browser.open('/?tenant=blueb');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    // This click is also the user gesture browsers want before they play sound; the tests launched
    // by a link start without one.
    await page.getByText('看电视').click();
    await page.getByTestId('tv-live').waitFor({ timeout: STEP_MS });
    await expect.poll(() => mediaPlays(page, 'video'), { timeout: STEP_MS }).toBe(true);
    await page.getByText('评论', { exact: true }).waitFor({ timeout: STEP_MS });
    await page
      .getByText(/（电视1）$/)
      .first()
      .waitFor({ timeout: STEP_MS });

    await page.getByTestId('tv-more').click();
    await page.getByTestId('tv-panel-shown').waitFor({ timeout: STEP_MS });
    expect(await page.getByTestId('tv-panel-current').textContent()).toBe('新闻综合');
    // The wait is set up before the click, because a request sent before anything listens would be
    // missed and the wait would time out.
    const stream = page.waitForRequest((request) => request.url().includes('/media/sample.mp4'), {
      timeout: STEP_MS,
    });
    // nth counts from 0, so this presses the fourth row, whose name the panel must show as current
    // afterwards.
    await page.getByTestId('tv-panel-row').nth(3).click();
    await stream;
    await page.getByTestId('tv-panel-hidden').waitFor({ timeout: STEP_MS });
    expect(await page.getByTestId('tv-panel-current').textContent()).toBe('少儿频道');

    await page.getByText('新闻回看').first().click();
    await page.getByTestId('tv-video-detail').waitFor({ timeout: STEP_MS });
    await page.getByText('新闻回看第3期').click();
    // Waits past the two seconds or so after which the screen selects the first video by itself,
    // as the next test shows. The title is read only then, so a self-made selection replacing the
    // pressed video would be noticed.
    await page.waitForTimeout(2500);
    expect(await page.getByTestId('tv-video-focus').textContent()).toContain('新闻回看第3期');
    await expect.poll(() => mediaPlays(page, 'video'), { timeout: STEP_MS }).toBe(true);
    expect(errors).toEqual([]);
  }, 90_000);

  it('selects and plays the first catch-up video after about two seconds', async () => {
    const { page } = await browser.open('/?tenant=blueb');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await page.getByText('看电视').click();
    await page.getByText('民生访谈').first().click();
    await page.getByTestId('tv-video-detail').waitFor({ timeout: STEP_MS });
    await page.getByText('民生访谈第1期').waitFor({ timeout: STEP_MS });
    // count() reads once without waiting, so this catches the moment just after the list appeared,
    // while nothing is selected yet. Any slow step put before it could let the automatic selection
    // happen first.
    expect(await page.getByTestId('tv-video-focus').count()).toBe(0);
    await page.getByTestId('tv-video-focus').waitFor({ timeout: STEP_MS });
    expect(await page.getByTestId('tv-video-focus').textContent()).toContain('民生访谈第1期');
  }, 90_000);
});

describe('radio in Chromium', () => {
  it('plays channel 0 on its card, pauses it, and lists the programme categories', async () => {
    const { page, errors } = await browser.open('/?tenant=blueb');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    // Listening starts before the tab is pressed, since entering the radio screen is enough to ask
    // for the stream.
    const stream = page.waitForRequest((request) => request.url().includes('/media/audio/hls/'), {
      timeout: STEP_MS,
    });
    await page.getByText('听广播').click();
    await stream;
    await page.getByText('蓝城之声').first().waitFor({ timeout: STEP_MS });
    const status = page.getByTestId('radio-card-status').first();
    await expect.poll(() => status.textContent(), { timeout: STEP_MS }).toBe('正在直播');
    // The card's text and the player's state are checked apart: the card could claim to be live
    // while the player holds another channel or none.
    await expect.poll(() => playerPlays(page), { timeout: STEP_MS }).toBe('蓝城之声');
    // The same button pauses and plays. It pauses here because the polls above have already seen
    // the channel playing; pressed earlier, it could do the opposite.
    await page.getByTestId('radio-card-button').first().click();
    await expect.poll(() => status.textContent(), { timeout: STEP_MS }).toBe('点击播放');

    await page.getByTestId('radio-menu-cates').click();
    await page.getByText('故事会', { exact: true }).waitFor({ timeout: STEP_MS });
    expect(await page.getByTestId('radio-cate-row').count()).toBe(2);
    await page.getByText('故事会', { exact: true }).click();
    await page.getByTestId('radio-cate').waitFor({ timeout: STEP_MS });
    await page.getByText('故事会第3期').waitFor({ timeout: STEP_MS });
    expect(await page.getByText('00:05').count()).toBe(1);

    await page.getByText('故事会第3期').click();
    await expect.poll(() => playerPlays(page), { timeout: STEP_MS }).toBe('故事会第3期');
    // A programme of a few seconds: at its end the next row of the list plays.
    await expect.poll(() => playerPlays(page), { timeout: PROGRAMME_END_MS }).toBe('故事会第4期');
    await page.goBack();
    // This wait lets the category list settle and show its playing mark before count() reads once
    // that no audio flag is present.
    await page.getByTestId('radio-cate-playing').waitFor({ timeout: STEP_MS });
    expect(await page.getByTestId('audio-flag').count()).toBe(0);
    expect(errors).toEqual([]);
  }, 90_000);

  it.each(DEVICES)(
    'dragging the card carousel by %s to the next channel plays that channel',
    async (device) => {
      const { page, errors } = await browser.open('/?tenant=blueb', { hasTouch: true });
      await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
      await page.getByText('听广播').click();
      // The first channel must be playing before the drag, so that the later change of title comes
      // from the drag and not from the screen still starting up.
      await expect.poll(() => playerPlays(page), { timeout: STEP_MS }).toBe('蓝城之声');
      // The drag is measured from the carousel's own box and runs level through its middle, from
      // 80% to 20% of its width. On a box 300 wide starting at x = 0 that is from 240 to 60, or
      // 180 pixels to the left.
      const box = (await page.getByTestId('radio-carousel').boundingBox())!;
      const y = box.y + box.height / 2;
      await dragAlong(page, device, {
        from: { x: box.x + box.width * 0.8, y },
        to: { x: box.x + box.width * 0.2, y },
      });
      await expect.poll(() => playerPlays(page), { timeout: STEP_MS }).toBe('交通广播');
      expect(errors).toEqual([]);
    },
  );

  it('a programme list has one back arrow, and the pressed one of two same-named programmes plays', async () => {
    const { page, errors } = await browser.open('/?tenant=blueb');
    await page.getByTestId('main-tab-bar').waitFor({ timeout: LAUNCH_MS });
    await page.getByText('听广播').click();
    await page.getByTestId('radio-menu-cates').click();
    await page.getByText('戏曲天地', { exact: true }).first().click();
    const list = page.getByTestId('radio-cate');
    await list.waitFor({ timeout: STEP_MS });
    // The number in a row's test id is its playing state, not its place: 2 for the playing row and
    // 0 for one that is not. The pattern matches any of them, so nth keeps pointing at the same
    // row when the mark moves.
    const rows = list.getByTestId(/^radio-row-/);
    await rows.nth(2).waitFor({ timeout: STEP_MS });

    // Only the screen's own arrow, at the very top: no header bar over the gradient.
    expect((await list.boundingBox())?.y).toBe(0);
    const arrowsOnTop = () =>
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll('[data-testid="back-icon"]')).filter((arrow) => {
            // An arrow counts only if it has a width and the topmost element at its centre is the
            // arrow or something inside it. Arrows of screens that lie covered underneath stay in
            // the document but fail this test.
            const box = arrow.getBoundingClientRect();
            const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return box.width > 0 && hit !== null && arrow.contains(hit);
          }).length,
      );
    expect(await arrowsOnTop()).toBe(1);

    // Rows 1 and 2 share a title; row 2 is its own programme with its own file.
    expect(await rows.nth(0).textContent()).toContain('戏曲天地第1期');
    expect(await rows.nth(1).textContent()).toContain('戏曲天地第1期');
    // The two rows share a title, so only the requested file can tell which of them was started.
    const second = page.waitForRequest((request) => request.url().includes('/media/audio/programme-2.m4a'), {
      timeout: STEP_MS,
    });
    await rows.nth(1).click();
    await second;
    // Titles cannot tell the two programmes apart here, so the item's id is read instead. A
    // playing item without an id gives NaN, which equals no expected number.
    const playingId = () =>
      page.evaluate(() => {
        const state = (
          globalThis as unknown as {
            audioPlayer?: {
              shareStore: { state: { isPlaying: boolean; audio: { item?: { id?: unknown } } | null } };
            };
          }
        ).audioPlayer?.shareStore.state;
        return state?.isPlaying ? Number(state.audio?.item?.id) : null;
      });
    // Programme 102 belongs to the second row. Its mark is then polled for, because the row may
    // redraw a little after the player has changed.
    await expect.poll(playingId, { timeout: STEP_MS }).toBe(102);
    await expect
      .poll(() => rows.nth(1).getAttribute('data-testid'), { timeout: STEP_MS })
      .toBe('radio-row-2');
    expect(await rows.nth(0).getAttribute('data-testid')).toBe('radio-row-0');
    // At its end the next programme plays, and the mark moves on with it.
    await expect.poll(playingId, { timeout: PROGRAMME_END_MS }).toBe(103);
    await expect
      .poll(() => rows.nth(2).getAttribute('data-testid'), { timeout: STEP_MS })
      .toBe('radio-row-2');
    // The previous row must lose its mark too: rows 1 to 3 go from 0, 2, 0 to 0, 0, 2. It is read
    // once, after the poll has seen the new mark.
    expect(await rows.nth(1).getAttribute('data-testid')).toBe('radio-row-0');
    expect(errors).toEqual([]);
  }, 90_000);

  it('launched by a link, leaves the refused start at "点击播放" until a click plays it', async () => {
    // The link travels as JSON inside the query, so it has to be encoded: {"type":"radio"} becomes
    // %7B%22type%22%3A%22radio%22%7D.
    const link = encodeURIComponent(JSON.stringify({ type: 'radio' }));
    const { page, errors } = await browser.open(`/?tenant=blueb&entry=${link}`);
    // Nothing in the page is touched until the start was tried: the stream's request tells.
    await page.waitForRequest((request) => request.url().includes('/media/audio/hls/'), {
      timeout: LAUNCH_MS,
    });
    // The request shows only that a start was tried; the refusal comes later. A poll for the idle
    // text could pass before that, so a fixed wait comes first and the text is read once.
    await page.waitForTimeout(3000);
    const status = page.getByTestId('radio-card-status').first();
    expect(await status.textContent()).toBe('点击播放');
    // The first touch of the page, which gives the browser the gesture it wanted; the same channel
    // then has to start.
    await page.getByTestId('radio-card-button').first().click();
    await expect.poll(() => status.textContent(), { timeout: STEP_MS }).toBe('正在直播');
    await expect.poll(() => playerPlays(page), { timeout: STEP_MS }).toBe('蓝城之声');
    expect(errors).toEqual([]);
  }, 90_000);

  it('launched by a link to TV, leaves the refused start on its play button until a click plays it', async () => {
    const link = encodeURIComponent(JSON.stringify({ type: 'tv' }));
    const { page, errors } = await browser.open(`/?tenant=blueb&entry=${link}`);
    // As for radio: nothing in the page is touched until the stream was asked for.
    await page.waitForRequest((request) => /\/media\/(hls\/|sample\.mp4)/.test(request.url()), {
      timeout: LAUNCH_MS,
    });
    await page.waitForTimeout(3000);
    // A refused start must not be shown as a failed one. This is read after the fixed wait, when
    // an error message would have had time to appear.
    expect(await page.getByText('播放失败').count()).toBe(0);
    const play = page.getByTestId('video-centre-button').first();
    await play.waitFor({ timeout: STEP_MS });
    await play.click();
    // Being unpaused is not enough for this check: the video's time must also have moved past 0,
    // so a click that only changes the button does not pass.
    await expect.poll(() => mediaPlays(page, 'video'), { timeout: STEP_MS }).toBe(true);
    expect(errors).toEqual([]);
  }, 90_000);
});
