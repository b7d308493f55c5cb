// Logs a resident in with the stand-in as the app does: an SMS code sent to the phone, read from
// the lines the stand-in printed, then the login call; answers the two tokens.
import { readFileSync } from 'node:fs';
import { expect, inject } from 'vitest';

export interface LoginTokens {
  token: string;
  memberToken: string;
}

async function call(
  path: string,
  orgid: number,
  body: Record<string, string>,
): Promise<Record<string, unknown> | string> {
  const response = await fetch(new URL(`/v1${path}`, inject('baseUrl')), {
    method: 'POST',
    headers: { orgid: String(orgid), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const envelope = (await response.json()) as {
    code: number;
    errmsg: string;
    data: Record<string, unknown> | string;
  };
  if (envelope.code !== 1) throw new Error(`${path}: ${envelope.errmsg}`);
  return envelope.data;
}

function printedCode(phone: string): string | null {
  let lines: string[];
  try {
    lines = readFileSync(inject('consoleLog'), 'utf8').split('\n');
  } catch {
    return null;
  }
  const line = lines.reverse().find((candidate) => candidate.startsWith(`SMS code for ${phone} `));
  return line ? (/(\d{6})$/.exec(line)?.[1] ?? null) : null;
}

export async function logIn(orgid: number, phone: string): Promise<LoginTokens> {
  const sent = await call('/app/member/code/phone', orgid, { phone });
  let code: string | null = null;
  await expect.poll(() => (code = printedCode(phone))).not.toBeNull();
  // The code request answers the SMS key as its data.
  const key = typeof sent === 'string' ? sent : String(sent.key);
  const user = await call('/app/member/login', orgid, { phone, code: code ?? '', key });
  if (typeof user === 'string') throw new Error(`/app/member/login answered ${user}`);
  return { token: String(user.token), memberToken: String(user.member_token) };
}
