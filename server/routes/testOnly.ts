// Routes only the browser tests' stand-in serves: what a real service would send elsewhere.
import type { FastifyInstance } from 'fastify';
import type { ApiState } from '../api/ApiState';
import { makeCheckInCode } from '../api/practice/checkInCode';
import { practiceWorld } from '../api/practice/world/PracticeWorld';
import { giveRole, isPracticeRole } from '../api/practice/world/samplePhones';

export const LAST_SMS_CODE_PATH = '/__test/sms-code';
/** Gives a fresh phone a sample phone's role in the organisation's practice world. */
export const PRACTICE_ROLE_PATH = '/__test/practice-role';
/** A check-in code as the check-in page would show it, for a member of an activity. */
export const CHECK_IN_CODE_PATH = '/__test/practice-check-in-code';
/** What a published activity's form posted: `{post}`, or 404. */
export const PUBLISHED_ACTIVITY_PATH = '/__test/practice-published';

type Query = Record<string, string | undefined>;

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
  app.get(PUBLISHED_ACTIVITY_PATH, async (request, reply) => {
    const { orgid = '', title = '' } = request.query as Query;
    const found = practiceWorld(state, orgid).activities.findLast(
      (activity) => activity.post?.title === title,
    );
    if (!orgid || !found) return reply.code(404).send({ post: null });
    return { id: found.id, post: found.post };
  });
}
