import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { checkBearer } from './auth';
import type { ServerConfig } from './config';
import { decryptText, encryptJson, payloadHash } from './envelope';
import { routes as allRoutes } from './routes';
import { registerTestControl } from './routes/testControl';
import type { Route, RouteResult } from './routes/types';
import { createState, findUser, summarizeMultipart, type ServerState } from './state';

export const API_PREFIX = '/api/v3';

export type StandInServer = { app: FastifyInstance; state: ServerState };

export async function buildServer(
  config: ServerConfig,
  options: { routes?: Route[]; logRequests?: boolean } = {},
): Promise<StandInServer> {
  const state = createState(config);
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['authorization', 'account', 'phk', 'content-type'],
  });
  await app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: 10 * 1024 * 1024 },
  });
  await mkdir(config.uploadDir, { recursive: true });

  for (const route of options.routes ?? allRoutes) {
    app.route({
      method: route.method,
      url: API_PREFIX + route.path,
      handler: (request, reply) => handle(state, route, request, reply),
    });
  }
  registerTestControl(app, state);

  const mediaDir = path.resolve(__dirname, 'media');
  await app.register(fastifyStatic, {
    root: [mediaDir, path.resolve(config.uploadDir)],
    prefix: '/media/',
    decorateReply: true,
  });

  if (config.staticDir && existsSync(config.staticDir)) {
    await app.register(fastifyStatic, {
      root: path.resolve(config.staticDir),
      prefix: '/',
      wildcard: false,
      decorateReply: false,
    });
  }
  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith(API_PREFIX)) {
      return reply.code(404).send({ errorMessage: `No endpoint ${request.method} ${request.url}` });
    }
    // The web app routes on the client: every other address gets the app.
    if (config.staticDir && existsSync(path.join(config.staticDir, 'index.html'))) {
      return reply.sendFile('index.html', path.resolve(config.staticDir));
    }
    return reply.code(404).send('Not found');
  });

  return { app, state };
}

async function handle(
  state: ServerState,
  route: Route,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<void> {
  const apiPath = request.url.slice(API_PREFIX.length).split('?')[0];
  const send = (result: RouteResult) => {
    if (result.status === 200) {
      const data = route.plainReply
        ? result.data
        : encryptJson(result.data, state.config.passphrase);
      return reply.code(200).send({ data });
    }
    return reply
      .code(result.status)
      .send(result.errorMessage === undefined ? {} : { errorMessage: result.errorMessage });
  };

  let userId: number | null = null;
  if (route.auth !== 'none') {
    const check = checkBearer(state, request.headers.authorization);
    if (check.kind !== 'ok') return send({ status: 401, errorMessage: 'Unauthorized' });
    userId = check.session.userId;
  }
  const user = userId === null ? null : (findUser(state, userId) ?? null);

  let body: unknown = request.body;
  if (!route.plainBody && route.method !== 'GET') {
    const sar = (request.body as { sar?: unknown } | undefined)?.sar;
    if (typeof sar !== 'string') return send({ status: 400, errorMessage: 'Missing envelope.' });
    let text: string;
    try {
      text = decryptText(sar, state.config.passphrase);
      body = JSON.parse(text);
    } catch {
      return send({ status: 400, errorMessage: 'Envelope does not decrypt.' });
    }
    const phk = request.headers.phk;
    if (phk !== undefined && String(payloadHash(text)) !== phk) {
      return send({ status: 400, errorMessage: 'Payload checksum mismatch.' });
    }
  }

  const accountHeader = request.headers.account;
  const headerAccount = typeof accountHeader === 'string' ? Number(accountHeader) : NaN;
  const accountId = Number.isFinite(headerAccount) ? headerAccount : (user?.account_id ?? null);

  state.requests.push({
    method: route.method,
    path: apiPath,
    body: request.isMultipart() ? await summarizeMultipart(body) : body,
    headers: {
      authorization: request.headers.authorization,
      account: typeof accountHeader === 'string' ? accountHeader : undefined,
      phk: typeof request.headers.phk === 'string' ? request.headers.phk : undefined,
      'content-type': request.headers['content-type'],
    },
    userId,
  });

  const fault = state.faults.find(
    (f) => f.remaining > 0 && (f.path === apiPath || f.path === route.path),
  );
  if (fault) {
    fault.remaining -= 1;
    return send({
      status: fault.status,
      errorMessage: fault.errorMessage ?? `Forced ${fault.status}`,
    });
  }

  try {
    const result = await route.handler({
      body,
      params: (request.params ?? {}) as Record<string, string>,
      query: (request.query ?? {}) as Record<string, string>,
      user,
      accountId,
      state,
      request,
    });
    return send(result);
  } catch (error) {
    return send({ status: 500, errorMessage: (error as Error).message || 'Server error' });
  }
}
