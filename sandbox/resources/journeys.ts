import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { createAccount, openSession, personas, type Account, type Persona } from '../accounts';
import { progressOf } from '../course/progressOf';
import { refuse } from '../http';
import { recoveryCodes } from './user';

export type AccountFields = Partial<Account> & {
  /** How many units of its level the account has behind it. */
  unitsFinished?: number;
};

/** Not part of the school's API: what a browser journey needs in order to stand alone. */
export const journeys = new Hono()
  .post('/accounts', async (c) => {
    const { persona, unitsFinished, ...fields } = await c.req.json<
      { persona: Persona } & AccountFields
    >();
    const email = `${persona}-${randomUUID().slice(0, 8)}@kestrevale.test`;
    const account = createAccount({ ...personas[persona], email, ...fields });
    if (unitsFinished !== undefined) progressOf(account).restart(unitsFinished);
    return c.json({ ...account, token: openSession(account) }, 201);
  })

  .get('/recovery-code/:email', (c) => {
    const sent = [...recoveryCodes].findLast(([, { email }]) => email === c.req.param('email'));
    return c.text(sent?.[0] ?? refuse(404, 'No code was sent'));
  });
