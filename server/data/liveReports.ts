// The sample reports of a live event and what the event list lacks for its screen: a stream,
// recent viewers, likes, a share record and whether it has reporters. Addresses carry the origin
// mark and are completed per request.
import { ORIGIN_MARK } from './newsSeed';

const REPORT_BODIES = [
  '现场观众陆续入场，气氛热烈。',
  '主持人登台，活动正式开始。',
  '志愿者在入口处为大家测量体温、指引座位。',
  '第一个节目是本地小学生带来的合唱。',
  '记者在后台采访了参加演出的老艺人。',
  '天气晴好，广场上人越来越多。',
  '交警在周边路口疏导交通，请市民绿色出行。',
];
const REPORTERS = ['融媒记者小陈', '记者王晓', '通讯员李明'];
/** Reports per date, oldest date first: none of the sums falls on a page edge of 10. */
const DATE_SIZES = [13, 9, 8];
const DAY_MS = 24 * 60 * 60 * 1000;
const PICTURE = (n: number) => `${ORIGIN_MARK}/media/picture-${(n % 3) + 1}.jpg`;
const VIDEO = `${ORIGIN_MARK}/media/sample.mp4`;

export interface LiveReportSample {
  id: number;
  /** Larger is newer. */
  seq: number;
  date: string;
  body: string;
  gallery: unknown[];
  memberInfo: { nickname: string; avatar: string };
  eventId: string;
}

export function dayText(time: number): string {
  const d = new Date(time + 8 * 60 * 60 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

function gallery(n: number): unknown[] {
  switch (n % 8) {
    case 0:
      return [PICTURE(n)];
    case 1:
      return [{ type: 'Photo', url: PICTURE(n), poster: PICTURE(n) }];
    case 2:
      return [{ type: 'Video', url: VIDEO, poster: PICTURE(n) }];
    case 3:
      return [PICTURE(n), PICTURE(n + 1)];
    case 4:
      return [PICTURE(n), PICTURE(n + 1), PICTURE(n + 2)];
    case 5:
      return [PICTURE(n), PICTURE(n + 1), PICTURE(n + 2), PICTURE(n + 3)];
    default:
      return [];
  }
}

export function seedLiveReports(eventId: string, firstId: number, now: number): LiveReportSample[] {
  const reports: LiveReportSample[] = [];
  let seq = 0;
  DATE_SIZES.forEach((size, day) => {
    const date = dayText(now - (DATE_SIZES.length - day) * DAY_MS);
    for (let n = 0; n < size; n += 1) {
      seq += 1;
      reports.push({
        id: firstId + seq,
        seq,
        date,
        body: REPORT_BODIES[(seq + day) % REPORT_BODIES.length],
        gallery: gallery(seq),
        memberInfo: {
          nickname: REPORTERS[seq % REPORTERS.length],
          avatar: `${ORIGIN_MARK}/avatars/${(seq % 5) + 1}`,
        },
        eventId,
      });
    }
  });
  return reports;
}

/** Streams by the event's place in the list: the HLS stream, the MP4, and addresses that do not play. */
const STREAMS = [
  `${ORIGIN_MARK}/media/hls/index.m3u8`,
  `${ORIGIN_MARK}/media/hls/index.m3u8`,
  `${ORIGIN_MARK}/media/hls/index.m3u8`,
  VIDEO,
  `${ORIGIN_MARK}/media/hls/index.m3u8`,
  'null',
  `${ORIGIN_MARK}/media/hls/index.m3u8`,
  'None',
  'rtmp://live.example/stream',
];

export interface LiveExtras {
  addr: string;
  pv?: number;
  history_avatar: string[];
  likenum: number;
  share: Record<string, unknown>;
  hasReporters: boolean;
}

export function liveExtras(index: number, title: unknown): LiveExtras {
  return {
    addr: STREAMS[index % STREAMS.length],
    ...(index === 1 ? { pv: 12345 } : {}),
    history_avatar: [1, 2, 3, 4].slice(0, (index % 4) + 1).map((n) => `${ORIGIN_MARK}/avatars/${n}`),
    likenum: 10 + index * 3,
    share: {
      title: typeof title === 'string' ? title : '',
      description: '正在直播，快来围观',
      url: `${ORIGIN_MARK}/pages/article.html?live=${index}`,
    },
    hasReporters: index === 1 || index === 3,
  };
}
