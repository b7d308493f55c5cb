// Sample TV and radio: live channels on the committed media samples, catch-up videos and radio
// programmes by category. Addresses carry the origin mark and are answered on the caller's origin.
import type { SampleRecord } from '../api/ApiState';
import { pictureAddress } from '../routes/pictures';
import { ORIGIN_MARK } from './newsSeed';

const VIDEO_HLS = `${ORIGIN_MARK}/media/hls/index.m3u8`;
const VIDEO_MP4 = `${ORIGIN_MARK}/media/sample.mp4`;
const AUDIO = `${ORIGIN_MARK}/media/audio`;
const COLOURS = ['#1e88e5', '#e53935', '#43a047', '#fb8c00', '#8e24aa'];
/** More than one page of the app's lists. */
const TV_VIDEOS_PER_CATEGORY = 14;
const PROGRAMMES_PER_CATEGORY = 13;
const PROGRAMME_FILES = ['programme-1.mp3', 'programme-2.m4a', 'programme-3.mp3'];

function picture(title: string, index: number, width = 200, height = 200): string {
  return `${ORIGIN_MARK}${pictureAddress('', { title, colour: COLOURS[index % COLOURS.length], width, height })}`;
}

const share = (title: string) => ({ title, url: `${ORIGIN_MARK}/pages/share?t=${encodeURIComponent(title)}`, images: [] });

function tvChannels(orgid: string): SampleRecord[] {
  const hdAndSd = [
    { type: 'hd', url: VIDEO_HLS },
    { type: 'sd', url: VIDEO_MP4 },
  ];
  return [
    { id: 1, name: '新闻综合', media: hdAndSd, share: share('新闻综合') },
    { id: 2, name: '都市生活', media: hdAndSd },
    // A channel with the older stream field only.
    { id: 3, name: '公共频道', stream: [{ type: 'hd', url: VIDEO_HLS }] },
    // No "hd" variant: the first one plays.
    { id: 4, name: '少儿频道', media: [{ type: 'sd', url: VIDEO_MP4 }] },
  ].map((channel, index) => ({ ...channel, title: channel.name, orgid, icon: picture(channel.name, index, 100, 100) }));
}

const TV_CATES = ['新闻回看', '民生访谈', '文艺晚会'];

function tvCates(orgid: string): SampleRecord[] {
  return TV_CATES.map((catename, index) => ({
    id: index + 1,
    orgid,
    title: catename,
    catename,
    thumb: picture(catename, index),
    description: `${catename}的往期节目`,
    share: share(catename),
  }));
}

function tvVideos(orgid: string): SampleRecord[] {
  return TV_CATES.flatMap((catename, cate) =>
    Array.from({ length: TV_VIDEOS_PER_CATEGORY }, (_, n) => {
      const id = (cate + 1) * 100 + n + 1;
      const title = `${catename}第${n + 1}期`;
      return {
        id,
        orgid,
        cateid: cate + 1,
        title,
        thumbnail: picture(title, n, 224, 150),
        // One video's media is a plain address text: it shows the placeholder.
        media:
          n === TV_VIDEOS_PER_CATEGORY - 1
            ? VIDEO_MP4
            : [
                { type: 'hd', url: n % 2 ? VIDEO_MP4 : VIDEO_HLS },
                { type: 'sd', url: VIDEO_MP4 },
              ],
        share: share(title),
      };
    }),
  );
}

function radioChannels(orgid: string): SampleRecord[] {
  return [
    { id: 1, name: '蓝城之声', fm: 'FM 99.8', url: `${AUDIO}/hls/index.m3u8` },
    { id: 2, name: '交通广播', fm: 'FM 101.2', url: `${AUDIO}/programme-1.mp3` },
    { id: 3, name: '音乐频率', fm: 'FM 88.6', url: `${AUDIO}/programme-3.mp3` },
    // Not an http address: the player refuses it.
    { id: 4, name: '老年之声', fm: 'AM 603', url: 'rtmp://radio.example/live' },
  ].map(({ url, ...channel }, index) => ({
    ...channel,
    title: channel.name,
    orgid,
    icon: picture(channel.name, index, 172, 172),
    stream: [
      { type: 'hd', url },
      { type: 'sd', url },
    ],
    share: share(channel.name),
  }));
}

// Two categories share a name: the radio screen lists one row for them.
const RADIO_CATES = ['戏曲天地', '故事会', '戏曲天地'];

function radioCates(orgid: string): SampleRecord[] {
  return RADIO_CATES.map((catename, index) => ({
    id: index + 1,
    orgid,
    title: catename,
    catename,
    thumb: picture(catename, index),
    description: index === 2 ? '' : `${catename}的节目`,
    share: share(catename),
  }));
}

function radioAudios(orgid: string): SampleRecord[] {
  return RADIO_CATES.flatMap((catename, cate) =>
    Array.from({ length: PROGRAMMES_PER_CATEGORY }, (_, n) => {
      const id = (cate + 1) * 100 + n + 1;
      // Two programmes of one title.
      const title = n === 1 ? `${catename}第1期` : `${catename}第${n + 1}期`;
      return {
        id,
        orgid,
        cateid: cate + 1,
        title,
        publish_at: `2026-12-${String(28 - (n % 20)).padStart(2, '0')}`,
        thumbnail: picture(title, n),
        media: [
          {
            type: 'hd',
            url: `${AUDIO}/${PROGRAMME_FILES[n % PROGRAMME_FILES.length]}`,
            duration: n === 2 ? 'NaN:05' : '03:25',
          },
        ],
      };
    }),
  );
}

/** The seeded play collections of an organisation, by collection name. */
export const playSeeders: Record<string, (orgid: string) => SampleRecord[]> = {
  tv: tvChannels,
  tv_cate: tvCates,
  tv_video: tvVideos,
  radio: radioChannels,
  radio_cate: radioCates,
  radio_audio: radioAudios,
};
