// Routes only the browser tests' stand-in serves: what a real service would send elsewhere.
import type { FastifyInstance } from 'fastify';
import type { ApiState } from '../api/ApiState';
import { makeCheckInCode } from '../api/practice/checkInCode';
import { practiceWorld } from '../api/practice/world/PracticeWorld';
import { giveRole, isPracticeRole } from '../api/practice/world/samplePhones';
import { forgedHostPage, forgedNestedPage } from '../data/forgedEnvelopes';
import { HOSTILE_TITLE, hostileBody } from '../data/hostileArticle';

export const LAST_SMS_CODE_PATH = '/__test/sms-code';
/** Gives a fresh phone a sample phone's role in the organisation's practice world. */
export const PRACTICE_ROLE_PATH = '/__test/practice-role';
/** A check-in code as the check-in page would show it, for a member of an activity. */
export const CHECK_IN_CODE_PATH = '/__test/practice-check-in-code';
/** What a published activity's form posted: `{post}`, or 404. */
export const PUBLISHED_ACTIVITY_PATH = '/__test/practice-published';

/**
 * Where a harness page posts what happened in it, and where the test reads it back. A test that
 * read the page itself would lend the page a user gesture, and some behaviours exist only without one.
 */
export const PAGE_EVENTS_PATH = '/__test/page-events';
/** A run's name as a test makes it. */
const RUN_NAME = /^[\w-]{1,64}$/;
/** The oldest runs go first once this many are kept. */
const MAX_RUNS = 200;
/** A run keeps no more events than this. */
const MAX_EVENTS = 500;

/** Adds the hostile article to an organisation's articles: ?orgid&other (the second stand-in). */
export const HOSTILE_ARTICLE_PATH = '/__test/hostile-article';
/** Where the hostile page posts what it found; GET lists the posts. */
export const COLLECTOR_PATH = '/__test/collector';
const MAX_COLLECTED = 50;

/** A partner's page whose nested frame forges the web view's envelopes: ?own (the app's origin). */
export const FORGED_HOST_PATH = '/__test/forged-host';
export const FORGED_NESTED_PATH = '/__test/forged-nested';
const ORIGIN = /^https?:\/\/[\w.:-]+$/;

type Query = Record<string, string | undefined>;

/** Events by run, oldest run first. */
function pageEventRoutes(app: FastifyInstance): void {
  const runs = new Map<string, string[]>();
  app.post(`${PAGE_EVENTS_PATH}/:run`, async (request, reply) => {
    const { run } = request.params as Query;
    const { event } = (request.body ?? {}) as { event?: unknown };
    if (!run || !RUN_NAME.test(run) || typeof event !== 'string' || event.length > 200)
      return reply.code(400).send({ error: 'bad event' });
    let events = runs.get(run);
    if (!events) {
      if (runs.size >= MAX_RUNS) runs.delete(runs.keys().next().value as string);
      events = [];
      runs.set(run, events);
    }
    if (events.length < MAX_EVENTS) events.push(event);
    return { ok: true };
  });
  app.get(`${PAGE_EVENTS_PATH}/:run`, async (request) => {
    const { run = '' } = request.params as Query;
    return { events: runs.get(run) ?? [] };
  });
}

export function testOnlyRoutes(app: FastifyInstance, state: ApiState): void {
  pageEventRoutes(app);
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
    if (!/^\d{1,12}$/.test(orgid) || !ORIGIN.test(other)) return reply.code(400).send({ id: null });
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

  app.get(FORGED_HOST_PATH, async (request, reply) => {
    const { own = '' } = request.query as Query;
    if (!ORIGIN.test(own)) return reply.code(400).send({ error: 'bad origin' });
    return reply.type('text/html; charset=utf-8').send(forgedHostPage(FORGED_NESTED_PATH, own));
  });
  app.get(FORGED_NESTED_PATH, async (request, reply) => {
    const { own = '' } = request.query as Query;
    if (!ORIGIN.test(own)) return reply.code(400).send({ error: 'bad origin' });
    return reply.type('text/html; charset=utf-8').send(forgedNestedPage(own));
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
