// The stand-in as its own unit tests meet it: one server per test file, members logged in through the SMS line it
// prints, as a phone would after reading its messages.
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { afterAll, beforeAll } from 'vitest';
import { buildServer } from './app';
import { PRACTICE_ROLE_PATH } from './routes/testOnly';
import { readSettings } from './settings';

export interface StandInOptions {
  /** Serve the test-only routes, as the browser tests' stand-in does. */
  testRoutes?: boolean;
  /** The organisation a call goes to when it names none. */
  orgid?: string;
  /** The number before the first fresh phone; each file keeps its members apart by its own range. */
  phones?: number;
}

/** The member data the login answers; `userid` where the organisation numbers members apart from accounts. */
export type MemberLogin = Record<string, unknown> & { token: string; id: number; userid?: number };

export interface Answer {
  code: number;
  errmsg: string;
  data: Record<string, unknown> | null;
}

export interface StandIn {
  inject(options: InjectOptions | string): Promise<LightMyRequestResponse>;
  /** The lines the server printed, SMS codes among them. */
  printed: string[];
  /** The member's data as the login answers it. */
  logInMember(phone: string, orgid?: string): Promise<MemberLogin>;
  /** The member's token. */
  logIn(phone: string, orgid?: string): Promise<string>;
  /** The envelope of a call: POST with a form when there is one, GET otherwise. */
  ask(url: string, token: string | null, orgid?: string, payload?: Record<string, string>): Promise<Answer>;
  /** A phone never used before, given a practice role; the test route's answer beside it. */
  freshRole(role: string, orgid?: string): Promise<{ phone: string; answer: unknown }>;
}

const SMS_CODE = /(\d{6})$/;

/** Builds the stand-in before the file's tests and closes it after them. */
export function startStandIn(options: StandInOptions = {}): StandIn {
  const { testRoutes = false, orgid: defaultOrg = '1' } = options;
  const printed: string[] = [];
  let app: FastifyInstance | undefined;
  let lastPhone = options.phones ?? 19900199000;

  beforeAll(async () => {
    app = buildServer(
      { ...readSettings({}), distDir: '/nonexistent', testRoutes },
      { log: (line) => printed.push(line) },
    );
    await app.ready();
  });
  afterAll(async () => {
    await app?.close();
  });

  const inject = (request: InjectOptions | string) => {
    if (!app) throw new Error('the stand-in is not built yet');
    return app.inject(request);
  };

  async function logInMember(phone: string, orgid = defaultOrg): Promise<MemberLogin> {
    const sent = await inject({
      method: 'POST',
      url: '/v1/app/member/code/phone',
      headers: { orgid },
      payload: { phone },
    });
    // Other members' codes may be printed in between; the phone reads only its own.
    const line = printed.findLast((text) => text.startsWith(`SMS code for ${phone} `)) ?? '';
    const code = SMS_CODE.exec(line)?.[1] ?? '';
    const login = await inject({
      method: 'POST',
      url: '/v1/app/member/login',
      headers: { orgid },
      payload: { phone, code, key: String(sent.json().data) },
    });
    return (login.json().data ?? {}) as MemberLogin;
  }

  const logIn = async (phone: string, orgid = defaultOrg) => (await logInMember(phone, orgid)).token;

  async function ask(
    url: string,
    token: string | null,
    orgid = defaultOrg,
    payload?: Record<string, string>,
  ) {
    const headers: Record<string, string> = token ? { orgid, 'zr-token': token } : { orgid };
    const answer = await inject({ method: payload ? 'POST' : 'GET', url, headers, payload });
    return answer.json() as Answer;
  }

  async function freshRole(role: string, orgid = defaultOrg) {
    lastPhone += 1;
    const phone = String(lastPhone);
    const given = await inject({ url: `${PRACTICE_ROLE_PATH}?orgid=${orgid}&phone=${phone}&role=${role}` });
    return { phone, answer: given.json() as unknown };
  }

  return { inject, printed, logInMember, logIn, ask, freshRole };
}
