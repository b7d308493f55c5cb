// A volunteer checks in through the app's own screens: from the practice home to the volunteer
// card's activities to check in to, by location inside and outside the place's range, and by
// showing the check-in code that the organiser scans over a fake camera in another browser.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openIn, startBrowser } from './browser';
import { launchChromium } from './chromium';
import { CAMERA_HEIGHT, CAMERA_WIDTH, writeLumaCamera } from './fakeCamera';
import { answerAlert, giveRole, practiceApi, practiceHomeAs } from './practiceWorld';

const browser = startBrowser();
const STEP_MS = 20_000;
/** A scan waits for the camera to start and a frame to be read, as the organiser's scanning test allows. */
const SCAN_MS = 30_000;
const ORG_ID = 1;
const SAMPLE_VOLUNTEER = '13600136004';
/** Far enough north of any place of the map page to be outside its range. */
const AWAY_DEGREES = 0.1;
/** How wide the code is drawn in the camera's picture: most of its height, whole modules kept sharp. */
const CODE_ON_CAMERA_PX = 232;
let freshPhone = 13800138000 + Math.floor(Math.random() * 4000) * 10;

function nextPhone(): string {
  freshPhone += 1;
  return String(freshPhone);
}

interface ActivityRow {
  id: number;
  title: string;
  state: string;
  check_type: string;
  geo: string;
}

/** A started activity of the phone's, checked the given way, whose title no other of its rows has. */
async function startedActivity(phone: string, checkType: '1' | '2'): Promise<ActivityRow> {
  const data = await practiceApi(ORG_ID, 'activity/my?page=1&pagesize=50&iscomplete=0', phone);
  const rows = data.infos as ActivityRow[];
  const found = rows.find(
    (row) =>
      row.state === '1' &&
      row.check_type === checkType &&
      rows.filter((other) => other.title === row.title).length === 1,
  );
  if (!found) throw new Error(`${phone} has no started activity checked by ${checkType}`);
  return found;
}

/** From the practice home through the volunteer card to one of its activity lists. */
async function cardList(page: Page, menu: '待签到的活动' | '已签到的活动'): Promise<void> {
  await page.getByTestId('practice-tile-我的足迹').last().click({ timeout: STEP_MS });
  await page.getByTestId(`volunteer-menu-${menu}`).last().click({ timeout: STEP_MS });
  await page.getByTestId('activity-cell').last().waitFor({ timeout: STEP_MS });
}

const cellOf = (page: Page, title: string) =>
  page.getByTestId('activity-cell').filter({ hasText: title }).last();

/** Back from a list of the card's to the card, and into one of its lists again, loaded afresh. */
async function backToList(page: Page, menu: '待签到的活动' | '已签到的活动'): Promise<void> {
  await page.getByTestId('navigator-back').last().click();
  await page.getByTestId('volunteer-card').last().waitFor({ state: 'visible', timeout: STEP_MS });
  await page.getByTestId(`volunteer-menu-${menu}`).last().click();
  await page.getByTestId('activity-cell').last().waitFor({ timeout: STEP_MS });
}

describe('clocking in by location from the list', () => {
  it.each([
    ['inside the range', 0, '打卡成功'],
    ['outside it', AWAY_DEGREES, '不在打卡范围内'],
  ])(
    '%s',
    async (_case, away, told) => {
      const phone = nextPhone();
      await giveRole(ORG_ID, phone, 'volunteer');
      const activity = await startedActivity(phone, '2');
      const place = JSON.parse(activity.geo) as { name: string; location: { lat: number; lng: number } };
      const { page, errors } = await browser.open('/', {
        prepare: async (context) => {
          await context.grantPermissions(['geolocation']);
          await context.setGeolocation({
            latitude: place.location.lat + away,
            longitude: place.location.lng,
          });
        },
      });
      await practiceHomeAs(page, ORG_ID, phone);
      await cardList(page, '待签到的活动');
      await cellOf(page, activity.title).getByTestId('check-in-bar-goLocation').click({ timeout: STEP_MS });
      const frame = page.frameLocator('[data-testid="clock-in-location"] iframe');
      await frame.getByText(place.name).waitFor({ timeout: STEP_MS });
      await frame.getByText(/^距离打卡地点\d+米$/).waitFor({ timeout: STEP_MS });
      await frame.getByText('立即打卡').click();
      await frame.getByText(told).waitFor({ timeout: STEP_MS });
      await frame.getByText('返回').click();
      await page.getByTestId('clock-in-location').waitFor({ state: 'detached', timeout: STEP_MS });

      if (away === 0) {
        await backToList(page, '已签到的活动');
        await cellOf(page, activity.title).getByTestId('off-active-stamp').waitFor({ timeout: STEP_MS });
      } else {
        await backToList(page, '待签到的活动');
        await cellOf(page, activity.title)
          .getByTestId('check-in-bar-goLocation')
          .waitFor({ timeout: STEP_MS });
      }
      expect(errors).toEqual([]);
    },
    120_000,
  );
});

/** The code picture the page shows, drawn on white as a camera would see it, as its brightness. */
function codeSeenByCamera(page: Page): Promise<number[]> {
  return page.evaluate(
    async ({ width, height, side }) => {
      const shown = [...document.querySelectorAll('[data-testid="sign-code-image"] img')].pop();
      if (!(shown instanceof HTMLImageElement)) throw new Error('no code picture');
      const picture = new Image();
      picture.src = shown.src;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const pen = canvas.getContext('2d');
      if (!pen) throw new Error('no canvas');
      pen.fillStyle = '#fff';
      pen.fillRect(0, 0, width, height);
      pen.imageSmoothingEnabled = false;
      pen.drawImage(picture, (width - side) / 2, (height - side) / 2, side, side);
      const { data } = pen.getImageData(0, 0, width, height);
      const luma: number[] = [];
      // Video brightness runs from 16 (black) to 235 (white).
      for (let at = 0; at < data.length; at += 4)
        luma.push(
          Math.round(16 + ((0.299 * data[at] + 0.587 * data[at + 1] + 0.114 * data[at + 2]) * 219) / 255),
        );
      return luma;
    },
    { width: CAMERA_WIDTH, height: CAMERA_HEIGHT, side: CODE_ON_CAMERA_PX },
  );
}

const answer = (page: Page, message: string, button: string) => answerAlert(page, message, button, SCAN_MS);

describe('checking in by the code', () => {
  it('the sample volunteer shows its code for a started activity checked by scanning', async () => {
    const activity = await startedActivity(SAMPLE_VOLUNTEER, '1');
    const { page, errors } = await browser.open('/');
    await practiceHomeAs(page, ORG_ID, SAMPLE_VOLUNTEER);
    await cardList(page, '待签到的活动');
    await cellOf(page, activity.title).getByTestId('check-in-bar-goSign').click({ timeout: STEP_MS });
    await page.getByTestId('sign-code-image').last().waitFor({ timeout: STEP_MS });
    expect(errors).toEqual([]);
  }, 90_000);

  it("shows the volunteer's code; the organiser scans it in another browser; the row is completed", async () => {
    const organiser = nextPhone();
    const role = await giveRole(ORG_ID, organiser, 'creator');
    const member = role.memberPhones?.[0];
    if (!member) throw new Error('the creator has no members');
    const activity = await startedActivity(member, '1');
    const volunteer = await browser.open('/');
    await practiceHomeAs(volunteer.page, ORG_ID, member);
    await cardList(volunteer.page, '待签到的活动');
    await cellOf(volunteer.page, activity.title)
      .getByTestId('check-in-bar-goSign')
      .click({ timeout: STEP_MS });
    await volunteer.page.getByText('请组织者扫码').last().waitFor({ timeout: STEP_MS });
    await volunteer.page.getByTestId('sign-code-image').last().waitFor({ timeout: STEP_MS });

    const cameraFile = join(tmpdir(), `quellan-code-camera-${process.pid}-${organiser}.y4m`);
    writeLumaCamera(cameraFile, Uint8Array.from(await codeSeenByCamera(volunteer.page)));
    const cameraBrowser = await launchChromium([
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${cameraFile}`,
    ]);
    try {
      const scanning = await openIn(cameraBrowser);
      await practiceHomeAs(scanning.page, ORG_ID, organiser);
      await scanning.page.getByTestId('practice-scan').last().click();
      await answer(scanning.page, '是否进行核验？', '核验');
      await answer(scanning.page, '核验成功！是否继续核验', '取消');
      expect(scanning.errors).toEqual([]);
    } finally {
      await cameraBrowser.close();
      rmSync(cameraFile, { force: true });
    }

    await volunteer.page.getByTestId('navigator-back').last().click();
    await volunteer.page.getByTestId('active-sign-code').waitFor({ state: 'detached', timeout: STEP_MS });
    await backToList(volunteer.page, '已签到的活动');
    await cellOf(volunteer.page, activity.title)
      .getByTestId('off-active-stamp')
      .waitFor({ timeout: STEP_MS });
    expect(volunteer.errors).toEqual([]);
  }, 150_000);
});
