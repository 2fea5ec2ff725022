/*
 * Serves stored images by the path after /images/, with an empty 304 for a client that already
 * holds the current copy.
 */
import type { FastifyInstance } from 'fastify';
import { notFound } from '../errors';
import type { ImageStore } from '../storage/imageStore';

export function registerImageRoutes(app: FastifyInstance, images: ImageStore): void {
  app.get<{ Params: { '*': string } }>('/images/*', async (request, reply) => {
    const image = images.load(request.params['*']);
    if (!image) throw notFound('Immagine non trovata');
    // no-cache lets a browser keep the image but makes it ask again before reuse, which brings the
    // If-None-Match compared below.
    reply
      .header('Content-Type', image.mediaType)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'")
      .header('Cache-Control', 'no-cache')
      .header('ETag', image.etag);
    if (request.headers['if-none-match'] === image.etag) return reply.code(304).send();
    return reply.send(image.bytes);
  });
}
