/*
 * Looks after an account's own data: its profile, its deletion and the recovery of its password.
 * Recovery takes two calls, joined by a code that is kept in memory between them and printed to
 * the console. The profile routes need a signed-in account, while the recovery calls and the
 * e-mail check do not.
 */
import { randomInt } from 'node:crypto';
import { Hono } from 'hono';
import * as v from 'valibot';
import { levelNames } from '../../src/domain/levels';
import { deleteAccount, findByEmail, userRecord, type Account } from '../accounts';
import { originOf, readBody, refuse, signedIn } from '../http';

/**
 * Keyed by the code, so that it alone leads to the account. Entries keep the order in which they
 * were added, which the browser journeys rely on to find the latest one.
 */
export const recoveryCodes = new Map<string, Account>();

const patchSchema = v.partial(
  v.object({
    name: v.string(),
    email: v.string(),
    phoneNumber: v.string(),
    levelTest: v.picklist(levelNames),
    profilePictureFilename: v.string(),
    bannerFilename: v.string(),
  }),
);

export const user = new Hono()
  .get('/checkEmail/:email', (c) =>
    findByEmail(c.req.param('email')) ? c.json({ exists: true }) : refuse(404, 'No such account'),
  )

  .post('/requestPasswordReset', async (c) => {
    const { email } = await readBody(c, v.object({ email: v.string(), kind: v.literal('APP') }));
    // The upper bound is excluded, so codes run from 100000 to 999999 and have six digits.
    const code = String(randomInt(100_000, 1_000_000));
    // For an unknown e-mail this throws before anything is stored or printed.
    recoveryCodes.set(code, findByEmail(email) ?? refuse(404, 'No such account'));
    console.log(`Recovery code for ${email}: ${code}`);
    return c.body(null, 201);
  })

  .post('/recoverPassword', async (c) => {
    const { code, password } = await readBody(
      c,
      v.object({ code: v.string(), password: v.string() }),
    );
    const account = recoveryCodes.get(code) ?? refuse(400, 'Wrong code');
    account.password = password;
    // Makes the code work once.
    recoveryCodes.delete(code);
    return c.body(null, 202);
  })

  .get('/read', signedIn, (c) => c.json(userRecord(c.var.account)))

  .post('/heartbeat', signedIn, (c) => c.body(null, 201))

  .patch('/', signedIn, async (c) => {
    const { account } = c.var;
    // The file names are split off because the account stores full addresses, not names.
    const { profilePictureFilename, bannerFilename, ...fields } = await readBody(c, patchSchema);
    const owner = fields.email && findByEmail(fields.email);
    // Sending one's own current e-mail is allowed. The check precedes the assignment, so a refusal
    // leaves the account unchanged.
    if (owner && owner !== account) refuse(409, 'E-mail already in use');

    // Fields that were not sent are absent here, so they keep their old values.
    Object.assign(account, fields);
    const storage = `${originOf(c)}/storage`;
    if (profilePictureFilename) account.profilePictureUrl = `${storage}/${profilePictureFilename}`;
    if (bannerFilename) account.bannerUrl = `${storage}/${bannerFilename}`;
    return c.json(userRecord(account));
  })

  .delete('/', signedIn, (c) => {
    deleteAccount(c.var.account);
    return c.body(null, 204);
  });
