// Routes only the browser tests' stand-in serves: what a real service would send elsewhere.
import type { FastifyInstance } from 'fastify';
import type { ApiState } from '../api/ApiState';
import { makeCheckInCode } from '../api/practice/checkInCode';
import { practiceWorld } from '../api/practice/world/PracticeWorld';
import { giveRole, isPracticeRole } from '../api/practice/world/samplePhones';
import { HOSTILE_TITLE, hostileBody } from '../data/hostileArticle';

export const LAST_SMS_CODE_PATH = '/__test/sms-code';
/** Gives a fresh phone a sample phone's role in the organisation's practice world. */
export const PRACTICE_ROLE_PATH = '/__test/practice-role';
/** A check-in code as the check-in page would show it, for a member of an activity. */
export const CHECK_IN_CODE_PATH = '/__test/practice-check-in-code';
/** What a published activity's form posted: `{post}`, or 404. */
export const PUBLISHED_ACTIVITY_PATH = '/__test/practice-published';

type Query = Record<string, string | undefined>;

/** Adds the hostile article to an organisation's articles: ?orgid&other (the second stand-in). */
export const HOSTILE_ARTICLE_PATH = '/__test/hostile-article';
/** Where the hostile page posts what it found; GET lists the posts. */
export const COLLECTOR_PATH = '/__test/collector';
const MAX_COLLECTED = 50;

export function testOnlyRoutes(app: FastifyInstance, state: ApiState): void {
  app.get(LAST_SMS_CODE_PATH, async (request, reply) => {
    const { orgid = '', phone = '' } = request.query as Query;
    const code = state.lastCode(orgid, phone);
    if (code === null) return reply.code(404).send({ code: null });
    return { code };
  });
  app.get(PRACTICE_ROLE_PATH, async (request, reply) => {
    const { orgid = '', phone = '', role } = request.query as Query;
    if (!orgid || !/^1\d{10}$/.test(phone) || !isPracticeRole(role))
      return reply.code(400).send({ error: 'bad role' });
    return giveRole(practiceWorld(state, orgid), phone, role);
  });
  app.get(CHECK_IN_CODE_PATH, async (request, reply) => {
    const { orgid = '', activity = '', member = '' } = request.query as Query;
    const ids = [Number(activity), Number(member)];
    if (!orgid || !ids.every(Number.isSafeInteger)) return reply.code(400).send({ error: 'bad ids' });
    return { code: makeCheckInCode({ orgid, activity: ids[0], member: ids[1], issued: Date.now() }) };
  });

  const collected: string[] = [];
  app.post(COLLECTOR_PATH, async (request) => {
    if (collected.length < MAX_COLLECTED)
      collected.push(typeof request.body === 'string' ? request.body : JSON.stringify(request.body));
    return { ok: true };
  });
  app.get(COLLECTOR_PATH, async () => ({ collected }));

  app.get(HOSTILE_ARTICLE_PATH, async (request, reply) => {
    const { orgid = '', other = '' } = request.query as Record<string, string | undefined>;
    if (!/^\d{1,12}$/.test(orgid) || !/^https?:\/\/[\w.:-]+$/.test(other))
      return reply.code(400).send({ id: null });
    const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
    const record = state.add(orgid, 'article', {
      title: HOSTILE_TITLE,
      type: 'article',
      body: hostileBody(`${origin}${COLLECTOR_PATH}`, other),
      share: { title: HOSTILE_TITLE, desc: '', url: `${origin}/news/${orgid}/hostile.html`, image: '' },
      likenum: 0,
      liked: 0,
    });
    return { id: record.id };
  });

  app.get(PUBLISHED_ACTIVITY_PATH, async (request, reply) => {
    const { orgid = '', title = '' } = request.query as Query;
    const found = practiceWorld(state, orgid).activities.findLast(
      (activity) => activity.post?.title === title,
    );
    if (!orgid || !found) return reply.code(404).send({ post: null });
    return { id: found.id, post: found.post };
  });
}
