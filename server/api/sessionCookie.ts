// The login as an organisation's server keeps it for a phone: a session cookie beside the
// token headers. The cookie is HttpOnly, so no page script reads it; the app's HTTP client
// carries it to the app's own servers only.
import type { FastifyReply, FastifyRequest } from 'fastify';

export const SESSION_COOKIE = 'QUELLAN_SESSION';
const ATTRIBUTES = 'Path=/; HttpOnly; SameSite=Lax';

/** The session token the request's cookie names, or the empty text. */
export function sessionCookie(request: FastifyRequest): string {
  const header = request.headers.cookie ?? '';
  for (const pair of header.split(';')) {
    const at = pair.indexOf('=');
    if (at < 0 || pair.slice(0, at).trim() !== SESSION_COOKIE) continue;
    const value = pair.slice(at + 1).trim();
    return /^[A-Za-z0-9_-]+$/.test(value) ? value : '';
  }
  return '';
}

export function setSessionCookie(reply: FastifyReply, token: string): void {
  reply.header('Set-Cookie', `${SESSION_COOKIE}=${token}; ${ATTRIBUTES}`);
}

export function clearSessionCookie(reply: FastifyReply): void {
  reply.header('Set-Cookie', `${SESSION_COOKIE}=; ${ATTRIBUTES}; Max-Age=0`);
}
