import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

import { corsAllows } from './app';
import type { Row } from './db';
import type { ServerState } from './state';

// The company-register proxy: a plain web service of its own at the server root (not under
// /api/v3, no token, no envelope). Tests make it fail with the fault control on REGISTER_PATH;
// a fault with status 0 makes it hang for longer than the app waits.

export const REGISTER_PATH = '/crm/brreg_companies/get';
const HANG_MS = 20_000;

/** The register's companies whose name holds the text, ignoring case. */
export function registerMatches(companies: Row[], name: string): Row[] {
  const wanted = name.trim().toLowerCase();
  if (!wanted) return [];
  return companies.filter((c) => String(c.company_name).toLowerCase().includes(wanted));
}

export async function registerCompanyRegister(
  app: FastifyInstance,
  state: ServerState,
): Promise<void> {
  await app.register(
    async (proxy) => {
      await proxy.register(cors, {
        delegator: (request, callback) =>
          callback(null, {
            origin: corsAllows(request.headers.origin, request.headers.host),
            methods: ['GET', 'OPTIONS'],
          }),
      });
      const answer = async (name: string) => {
        const fault = state.faults.find((f) => f.remaining > 0 && f.path === REGISTER_PATH);
        if (fault) {
          fault.remaining -= 1;
          if (fault.status === 0) {
            await new Promise((resolve) => setTimeout(resolve, HANG_MS).unref());
          }
          return { status: fault.status || 504, body: { message: 'The register did not answer.' } };
        }
        const companies = Array.isArray(state.db.registerCompanies)
          ? (state.db.registerCompanies as Row[])
          : [];
        return { status: 200, body: { brreg_companies: registerMatches(companies, name) } };
      };
      proxy.get('/', async (_request, reply) => {
        const { status, body } = await answer('');
        return reply.code(status).send(body);
      });
      proxy.get('/:name', async (request, reply) => {
        const { status, body } = await answer((request.params as { name: string }).name);
        return reply.code(status).send(body);
      });
      // Its own prefix, so that its CORS answers go on the register's addresses alone.
    },
    { prefix: REGISTER_PATH },
  );
}
