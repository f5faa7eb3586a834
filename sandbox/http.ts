import type { Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import { HTTPException } from 'hono/http-exception';
import * as v from 'valibot';
import { findByToken, type Account } from './accounts';

export type SignedIn = { Variables: { account: Account } };

/** Ends the request with an error reply. */
export function refuse(status: 400 | 401 | 403 | 404 | 409, message: string): never {
  throw new HTTPException(status, { message });
}

/** Checks the bearer token, and offers its owner as `c.var.account`. */
export const signedIn = createMiddleware<SignedIn>(async (c, next) => {
  const token = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1] ?? '';
  c.set('account', findByToken(token) ?? refuse(401, 'Unauthorized'));
  await next();
});

export async function readBody<Schema extends v.GenericSchema>(c: Context, schema: Schema) {
  const body = v.safeParse(schema, await c.req.json().catch(() => undefined));
  return body.success ? body.output : refuse(400, v.summarize(body.issues));
}

/** The sandbox's own address, as the caller reached it. */
export const originOf = (c: Context) => new URL(c.req.url).origin;
