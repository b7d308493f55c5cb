// Plays the outside analytics service: the app's page views and events are kept in memory, the
// last ones only, and listed for a developer or a test to read.
import type { FastifyInstance } from 'fastify';
import { JUBAO_COLLECTION, SUGGEST_COLLECTION } from '../api/families/member';
import type { ApiState } from '../api/ApiState';
import { SHARE_LOG_COLLECTION } from '../api/families/article';

const KEPT_EVENTS = 200;
const BODY_LIMIT_BYTES = 16 * 1024;
const KINDS = ['pageBegin', 'pageEnd', 'event'] as const;

export interface AnalyticsEvent {
  kind: (typeof KINDS)[number];
  args: unknown[];
  at: number;
  received: number;
}

function readEvent(body: unknown, received: number): AnalyticsEvent | null {
  if (typeof body !== 'object' || body === null) return null;
  const { kind, args, at } = body as Record<string, unknown>;
  if (!KINDS.includes(kind as AnalyticsEvent['kind']) || !Array.isArray(args)) return null;
  return {
    kind: kind as AnalyticsEvent['kind'],
    args,
    at: typeof at === 'number' && Number.isFinite(at) ? at : received,
    received,
  };
}

export function analyticsRoutes(app: FastifyInstance): void {
  const events: AnalyticsEvent[] = [];

  app.post('/native/analytics', { bodyLimit: BODY_LIMIT_BYTES }, async (request, reply) => {
    const event = readEvent(request.body, Date.now());
    if (!event) return reply.code(400).send({ error: 'an event is {kind, args, at}' });
    events.push(event);
    if (events.length > KEPT_EVENTS) events.splice(0, events.length - KEPT_EVENTS);
    return reply.code(204).send();
  });

  app.get('/native/analytics', async () => ({ events }));
}

/** What the feedback and report forms sent to an organisation (`?orgid=`), newest first. */
export function feedbackRoutes(app: FastifyInstance, state: ApiState): void {
  app.get<{ Querystring: { orgid?: string } }>('/native/feedback', async (request) => {
    const orgid = String(request.query.orgid ?? '');
    return {
      suggest: state.records(orgid, SUGGEST_COLLECTION),
      jubao: state.records(orgid, JUBAO_COLLECTION),
    };
  });
}

/** The shares the app logged for an organisation (`?orgid=`), newest first. */
export function shareLogRoutes(app: FastifyInstance, state: ApiState): void {
  app.get<{ Querystring: { orgid?: string } }>('/native/sharelog', async (request) => ({
    logs: state.records(String(request.query.orgid ?? ''), SHARE_LOG_COLLECTION),
  }));
}
