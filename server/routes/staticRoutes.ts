import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { notFound } from '../errors';

/** The built dashboard at "/", with every other non-API path answered by index.html. */
export async function registerStaticRoutes(app: FastifyInstance, staticDir: string | undefined): Promise<void> {
  const hasApp = staticDir !== undefined && existsSync(join(staticDir, 'index.html'));
  if (hasApp) await app.register(fastifyStatic, { root: staticDir, wildcard: false });
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    const isApi = path === '/api' || path.startsWith('/api/') || path.startsWith('/images/');
    if (isApi || !hasApp || (request.method !== 'GET' && request.method !== 'HEAD')) throw notFound('not found');
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  });
}
