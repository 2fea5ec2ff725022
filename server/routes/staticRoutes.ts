import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { notFound } from '../errors';

/**
 * The built dashboard at "/", with every other non-API path answered by index.html.
 * Files are looked up when asked, so a new build is served without a restart.
 */
export async function registerStaticRoutes(app: FastifyInstance, staticDir: string | undefined): Promise<void> {
  if (staticDir !== undefined) await app.register(fastifyStatic, { root: staticDir, wildcard: true });
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    const isApi = path === '/api' || path.startsWith('/api/') || path.startsWith('/images/');
    const hasApp = staticDir !== undefined && existsSync(join(staticDir, 'index.html'));
    if (isApi || !hasApp || (request.method !== 'GET' && request.method !== 'HEAD')) throw notFound('Non trovato');
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  });
}
