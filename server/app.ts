import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart, { type MultipartFile } from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { checkBearer } from './auth';
import type { ServerConfig } from './config';
import { decryptText, encryptJson, payloadHash } from './envelope';
import { routes as allRoutes } from './routes';
import { actingOrganisation } from './routes/scope';
import { misfit, unfitBody } from './routes/shape';
import { registerRealtime } from './realtime';
import { endAllStreams } from './streams';
import { turnQueue } from './turns';
import { startUploadSweeper } from './uploads';
import { registerCompanyRegister } from './registerProxy';
import { registerTestControl } from './routes/testControl';
import type { Route, RouteResult } from './routes/types';
import { logRequest } from './requestLog';
import { createState, findUser, summarizeMultipart, type ServerState } from './state';

export const API_PREFIX = '/api/v3';

export type StandInServer = { app: FastifyInstance; state: ServerState };

/** The most a request body may carry, a multipart upload included. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;
/** The most an enveloped request of a signed-in user needs (the largest, a lead save, is ~30 KB). */
export const MAX_JSON_BODY_BYTES = 256 * 1024;
/** The most a request before sign-in needs: an address, a password, a code, a token. */
export const MAX_OPEN_BODY_BYTES = 16 * 1024;
/** Everything else (test controls, unknown addresses). */
const MAX_OTHER_BODY_BYTES = 64 * 1024;

/** The largest body a route can use: uploads take files, the rest only a little JSON. */
export function bodyLimitOf(route: Route): number {
  if (route.fileParts?.length) return MAX_BODY_BYTES;
  return route.auth === 'none' ? MAX_OPEN_BODY_BYTES : MAX_JSON_BODY_BYTES;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * The API answers scripts of the page it serves (the address it is reached at, or its
 * configured public address) and of loopback development servers only.
 */
export function corsAllows(
  origin: string | undefined,
  host: string | undefined,
  publicUrl?: string,
): boolean {
  if (!origin) return false;
  if (LOOPBACK_ORIGIN.test(origin)) return true;
  if (publicUrl && origin === originOf(publicUrl)) return true;
  return host !== undefined && (origin === `http://${host}` || origin === `https://${host}`);
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

export async function buildServer(
  config: ServerConfig,
  options: { routes?: Route[]; logRequests?: boolean } = {},
): Promise<StandInServer> {
  const state = createState(config);
  const nextTurn = turnQueue();
  const app = Fastify({ logger: false, bodyLimit: MAX_OTHER_BODY_BYTES });

  // Failures Fastify or a plugin raises (unreadable JSON, a body over the limit) answer with a
  // plain message; internal error text never leaves the server.
  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    return reply.code(status).send({ errorMessage: failureMessage(status) });
  });
  // A body that says it is larger than its route can use is refused before a byte of it is
  // read (the JSON parser also stops at the route's limit when no length is given).
  app.addHook('onRequest', async (request, reply) => {
    const limit = request.routeOptions.bodyLimit ?? MAX_OTHER_BODY_BYTES;
    if (Number(request.headers['content-length'] ?? 0) > limit) {
      return reply.code(413).send({ errorMessage: failureMessage(413) });
    }
  });
  // Every request, the test controls' too, is handled in the order it arrived.
  app.addHook('preHandler', nextTurn);
  // gzip or brotli as the client asks, for the web build above all (its bundle is megabytes).
  await app.register(compress, { global: true, encodings: ['br', 'gzip'], threshold: 1024 });
  await app.register(multipart, {
    attachFieldsToBody: true,
    onFile: takeFilePart,
    // A few small fields and files; only the files a route reads are kept (takeFilePart).
    limits: {
      fileSize: MAX_BODY_BYTES,
      files: 5,
      fields: 20,
      fieldSize: 64 * 1024,
      parts: 25,
    },
  });
  await mkdir(config.uploadDir, { recursive: true });

  // The API in its own scope, so that its CORS headers go on its answers alone.
  await app.register(
    async (api) => {
      await api.register(cors, {
        delegator: (request, callback) =>
          callback(null, {
            origin: corsAllows(
              request.headers.origin,
              request.headers.host,
              state.config.publicUrl,
            ),
            methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
            allowedHeaders: ['authorization', 'account', 'phk', 'content-type'],
          }),
      });
      for (const route of options.routes ?? allRoutes) {
        api.route({
          method: route.method,
          url: route.path,
          bodyLimit: bodyLimitOf(route),
          // Replies are ciphertext in Base64: compressing them costs far more time than it saves.
          compress: false,
          config: { fileParts: route.fileParts ?? [] },
          handler: (request, reply) => handle(state, route, request, reply),
        });
      }
    },
    { prefix: API_PREFIX },
  );
  await registerCompanyRegister(app, state);
  registerRealtime(app, state);
  // Open event streams would keep the server from closing.
  app.addHook('preClose', async () => endAllStreams(state));
  // Uploads no record claimed within their hour go, from the list and from disk.
  const stopSweeper = startUploadSweeper(state);
  app.addHook('onClose', async () => stopSweeper());
  if (config.testControl) registerTestControl(app, state);

  const mediaDir = path.resolve(__dirname, 'media');
  await app.register(fastifyStatic, {
    root: [mediaDir, path.resolve(config.uploadDir)],
    prefix: '/media/',
    decorateReply: true,
    // Served as the type its name says, never as what a browser might guess from its bytes.
    setHeaders: (reply) => reply.header('x-content-type-options', 'nosniff'),
  });

  if (config.staticDir && existsSync(config.staticDir)) {
    await app.register(fastifyStatic, {
      root: path.resolve(config.staticDir),
      prefix: '/',
      wildcard: false,
      decorateReply: false,
      cacheControl: false,
      setHeaders: (reply, file) => reply.header('cache-control', cachePolicy(file)),
    });
  }
  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith(API_PREFIX)) {
      return reply.code(404).send({ errorMessage: `No endpoint ${request.method} ${request.url}` });
    }
    // The web app routes on the client: every other address gets the app.
    if (config.staticDir && existsSync(path.join(config.staticDir, 'index.html'))) {
      return reply
        .header('cache-control', cachePolicy('index.html'))
        .sendFile('index.html', path.resolve(config.staticDir), { cacheControl: false });
    }
    return reply.code(404).send('Not found');
  });

  return { app, state };
}

const BUFFERED = Symbol('buffered multipart bytes');

/**
 * Reads into memory only the file parts the route names, up to MAX_BODY_BYTES in all; any
 * other file part is drained unread and left out of the body.
 */
async function takeFilePart(this: FastifyRequest, part: MultipartFile): Promise<void> {
  const wanted = (this.routeOptions.config as { fileParts?: string[] }).fileParts ?? [];
  if (!wanted.includes(part.fieldname)) {
    part.file.resume();
    await new Promise((resolve) => part.file.once('close', resolve).once('end', resolve));
    const holder = part.fields as Record<string, unknown>;
    const entry = holder[part.fieldname];
    if (Array.isArray(entry)) holder[part.fieldname] = entry.filter((p) => p !== part);
    else if (entry === part) delete holder[part.fieldname];
    return;
  }
  const bytes = (await part.toBuffer()).length;
  const request = this as FastifyRequest & { [BUFFERED]?: number };
  request[BUFFERED] = (request[BUFFERED] ?? 0) + bytes;
  if (request[BUFFERED] > MAX_BODY_BYTES) {
    throw Object.assign(new Error('multipart body over the limit'), { statusCode: 413 });
  }
}

/** A file name that carries its content's hash ("index-<hash>.js", "logo.<hash>.png"). */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** Hashed files never change under their name; everything else (the index) is revalidated. */
export function cachePolicy(file: string): string {
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const JSON_TYPE = 'application/json; charset=utf-8';

const hasBody = (request: FastifyRequest) =>
  Number(request.headers['content-length'] ?? 0) > 0 ||
  request.headers['transfer-encoding'] !== undefined;

function failureMessage(status: number): string {
  if (status === 413) return 'The request is too large.';
  if (status === 415) return 'The request has an unsupported content type.';
  if (status < 500) return 'The request could not be read.';
  return 'Something went wrong on the server.';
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
      if (route.plainReply) return reply.code(200).send({ data: result.data });
      // Base64 needs no escaping: the reply is written as it stands, not serialized again.
      const data = encryptJson(result.data, state.config.passphrase);
      return reply.code(200).type(JSON_TYPE).send(`{"data":"${data}"}`);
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
  if (userId !== null && !user) return send({ status: 401, errorMessage: 'Unauthorized' });

  // The acting organisation, once for every route.
  let accountId: number | null = null;
  if (user) {
    const acting = actingOrganisation(user, request.headers.account);
    if ('refusal' in acting) return send({ status: 403, errorMessage: acting.refusal });
    accountId = acting.accountId;
  }

  // Browsers send no body with a GET, so a route reached by GET reads none: one sent is odd.
  if (route.method === 'GET' && hasBody(request)) {
    return send({ status: 400, errorMessage: 'A GET request carries no body.' });
  }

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

  // Before anything reads it: an object, shallow, no prototype keys, no endless texts.
  const unfit = request.isMultipart() ? null : unfitBody(body);
  const accountHeader = request.headers.account;
  logRequest(state, {
    method: route.method,
    // A token in the address (a reset link's) stays out of the log.
    path: route.path.includes(':token') ? route.path : apiPath,
    body: request.isMultipart()
      ? await summarizeMultipart(body)
      : unfit
        ? `[refused: ${unfit}]`
        : body,
    headers: {
      authorization: request.headers.authorization,
      account: typeof accountHeader === 'string' ? accountHeader : undefined,
      phk: typeof request.headers.phk === 'string' ? request.headers.phk : undefined,
      'content-type': request.headers['content-type'],
    },
    userId,
  });

  if (unfit) return send({ status: 400, errorMessage: unfit });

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

  const misfitReason = route.body ? misfit(route.body, body) : null;
  if (misfitReason) return send({ status: 400, errorMessage: misfitReason });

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
  } catch {
    return send({ status: 500, errorMessage: failureMessage(500) });
  }
}
