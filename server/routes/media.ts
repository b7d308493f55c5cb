// Sample media for the players and viewers: a short video, the same as an HLS stream, and
// captioned pictures and audio programmes and an audio stream, served with their types and byte ranges (made by scripts/makeMedia.sh).
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const MEDIA_DIR = fileURLToPath(new URL('../data/media/', import.meta.url));
const HLS_TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m2ts': 'video/mp2t',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
};

export function mediaRoutes(app: FastifyInstance): void {
  app.register(async (scope) => {
    // The static files' own type table does not know the stream's files.
    scope.addHook('onSend', async (request, reply, payload) => {
      const path = request.url.split('?')[0];
      const type = Object.entries(HLS_TYPES).find(([extension]) => path.endsWith(extension))?.[1];
      if (type) reply.header('Content-Type', type);
      return payload;
    });
    await scope.register(fastifyStatic, {
      root: MEDIA_DIR,
      prefix: '/media/',
      decorateReply: false,
      acceptRanges: true,
    });
  });
}
