// Drawn avatars for the sample comments: a coloured disc with a face, by number.
import type { FastifyInstance } from 'fastify';

export const AVATAR_PATH = '/avatars';
const COLOURS = ['#F5A623', '#4A90E2', '#7ED321', '#BD10E0', '#50E3C2', '#E95F5F'];

export function avatarRoutes(app: FastifyInstance): void {
  app.get(`${AVATAR_PATH}/:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    const n = Number.parseInt(name, 10);
    // parseInt reads the leading digits, so "7.svg" gives 7, and 7 % 6 picks index 1, "#4A90E2". A
    // negative number loses its sign and a name without a number takes index 0, so the index
    // always falls inside the list.
    const colour = COLOURS[(Number.isInteger(n) ? Math.abs(n) : 0) % COLOURS.length];
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
      `<circle cx="60" cy="60" r="60" fill="${colour}"/><circle cx="60" cy="48" r="20" fill="#fff"/>` +
      `<path d="M24 104c6-22 22-32 36-32s30 10 36 32" fill="#fff"/></svg>`;
    // The drawing depends on the name alone, so it can be cached for a day (86,400 seconds).
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(svg);
  });
}
