// Sample comments per organisation: residents' views on the first articles, some with an
// editor's reply or replies of other residents, some without an avatar; the first article's
// run over several pages.
import type { MemberRecord } from '../api/ApiState';

export interface CommentSample {
  id: number;
  articleid: string;
  type: string;
  title: string;
  body: string;
  date: string;
  reply: string;
  replys: { memberInfo: { nickname: string }; body: string }[];
  memberInfo: { avatar: string; nickname: string };
  memberid: number | null;
  /** In the member's own comments: the commented item's id, as the item's screen reads it. */
  param?: string;
}

const NICKNAMES = ['老街坊', '晨跑的阿梅', '城东小李', '退休教师王老师', '骑车上班族', '爱拍照的小周', '社区志愿者'];
const BODIES = [
  '这条路修好以后，早上送孩子上学方便多了。',
  '希望周末的集市能多办几次，菜新鲜价格也实在。',
  '公园里的路灯终于亮了，晚上散步安心不少。',
  '支持！垃圾分类从我家做起。',
  '公交站台加了遮雨棚，点赞。',
  '建议在学校门口再加一个红绿灯。',
  '图书馆延长开放时间太好了，下班也能去看书。',
];
const REPLIES = ['感谢您的关注，我们会持续跟进。', '您的建议已转交相关部门。', ''];
const BASE_TIME = Date.parse('2024-05-20T09:00:00+08:00');
const MINUTE_MS = 60_000;
/** The first article's comments run over this many; the next few have fewer. */
const LONG_THREAD = 24;
const SHORT_THREADS = [5, 3, 0, 2];
const CHANNEL_COMMENT_TYPES = ['tv', 'radio'];
const CHANNELS_WITH_COMMENTS = 3;
const CHANNEL_THREAD = 3;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

export function commentDate(time: number): string {
  const d = new Date(time + 8 * 60 * MINUTE_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

const LIVE_CHAT_SIZE = 4;
const SNAPSHOTS_WITH_COMMENTS = 4;

/** `titleOf` gives the commented item's title by the comment's type and item id. */
export function seedComments(
  orgid: string,
  avatarBase: string,
  titleOf: (type: string, articleid: string) => string,
): CommentSample[] {
  const threads = [LONG_THREAD, ...SHORT_THREADS];
  const comments: CommentSample[] = [];
  let id = Number(orgid) * 1000 || 1000;
  threads.forEach((size, thread) => {
    for (let n = 0; n < size; n += 1) {
      id += 1;
      const who = NICKNAMES[(n + thread) % NICKNAMES.length];
      const reply = n % 4 === 0 ? REPLIES[(n / 4) % REPLIES.length] : '';
      comments.push({
        id,
        articleid: String(thread + 1),
        type: 'article',
        title: titleOf('article', String(thread + 1)),
        body: BODIES[(n * 3 + thread) % BODIES.length],
        date: commentDate(BASE_TIME - (n + thread * 30) * 7 * MINUTE_MS),
        reply,
        replys:
          n % 3 === 1
            ? [
                { memberInfo: { nickname: NICKNAMES[(n + 2) % NICKNAMES.length] }, body: '同感！' },
                { memberInfo: { nickname: NICKNAMES[(n + 4) % NICKNAMES.length] }, body: '我也这么觉得。' },
              ]
            : [],
        memberInfo: { avatar: n % 3 === 2 ? '' : `${avatarBase}/${(n % 5) + 1}`, nickname: who },
        memberid: null,
      });
    }
  });
  // The chat of two live events.
  for (const event of ['2', '4']) {
    for (let n = 0; n < LIVE_CHAT_SIZE; n += 1) {
      id += 1;
      comments.push({
        id,
        articleid: event,
        type: 'live',
        title: titleOf('live', event),
        body: BODIES[(n * 5 + 1) % BODIES.length],
        date: commentDate(BASE_TIME - n * 3 * MINUTE_MS),
        reply: '',
        replys: [],
        memberInfo: { avatar: `${avatarBase}/${(n % 5) + 1}`, nickname: NICKNAMES[(n + 3) % NICKNAMES.length] },
        memberid: null,
      });
    }
  }
  // A few on each TV and radio channel, told apart by their type.
  for (const type of CHANNEL_COMMENT_TYPES) {
    for (let channel = 1; channel <= CHANNELS_WITH_COMMENTS; channel += 1) {
      for (let n = 0; n < CHANNEL_THREAD; n += 1) {
        id += 1;
        comments.push({
          id,
          articleid: String(channel),
          type,
          title: titleOf(type, String(channel)),
          body: `${BODIES[(n + channel) % BODIES.length]}（${type === 'tv' ? '电视' : '广播'}${channel}）`,
          date: commentDate(BASE_TIME - (n + channel * 10) * 11 * MINUTE_MS),
          reply: '',
          replys: [],
          memberInfo: { avatar: '', nickname: NICKNAMES[(n + channel) % NICKNAMES.length] },
          memberid: null,
        });
      }
    }
  }
  // Two on each of the first snapshots.
  for (let snapshot = 1; snapshot <= SNAPSHOTS_WITH_COMMENTS; snapshot += 1) {
    for (let n = 0; n < 2; n += 1) {
      id += 1;
      comments.push({
        id,
        articleid: String(snapshot),
        type: 'snapshot',
        title: titleOf('snapshot', String(snapshot)),
        body: BODIES[(n + snapshot * 2) % BODIES.length],
        date: commentDate(BASE_TIME - (n + snapshot * 5) * 13 * MINUTE_MS),
        reply: '',
        replys: [],
        memberInfo: { avatar: '', nickname: NICKNAMES[(n + snapshot + 1) % NICKNAMES.length] },
        memberid: null,
      });
    }
  }
  return comments;
}

/** A member's new comment; `title` is the commented item's, as the server knows it. */
export function memberComment(
  id: number,
  fields: { articleid: string; type: string; body: string; title: string },
  member: MemberRecord,
): CommentSample {
  return {
    id,
    ...fields,
    date: commentDate(Date.now()),
    reply: '',
    replys: [],
    memberInfo: { avatar: member.avatar, nickname: member.nickname },
    memberid: member.id,
    param: fields.articleid,
  };
}
