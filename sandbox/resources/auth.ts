/*
 * Signs people in by password, by sign-up or by an external login. Each route first validates the
 * body, then finds or creates an account, and last opens a session and returns its token. A
 * refusal throws, so the lines after one run only when its check has passed.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import * as v from 'valibot';
import type { OnboardingAnswers } from '../../src/domain/onboarding';
import {
  createAccount,
  findByEmail,
  openSession,
  personas,
  userRecord,
  type Account,
} from '../accounts';
import { readBody, refuse } from '../http';

const answersSchema = v.custom<OnboardingAnswers>((value) => typeof value === 'object');

const loginSchema = v.object({ email: v.string(), password: v.string(), pushToken: v.string() });

/**
 * The push token and the accepted versions are required, though the handler does not use them: a
 * body without them gets a 400.
 */
const signUpSchema = v.object({
  name: v.pipe(v.string(), v.minLength(3)),
  email: v.pipe(v.string(), v.includes('@')),
  password: v.pipe(v.string(), v.minLength(6)),
  onBoarding: answersSchema,
  lastTermsAcceptedVersion: v.number(),
  lastPrivacyAcceptedVersion: v.number(),
  pushToken: v.string(),
  phoneNumber: v.optional(v.string()),
});

/**
 * The answers are optional here because a returning user has none to send. The handler insists on
 * them for a newcomer.
 */
const externalLoginSchema = v.object({
  origin: v.picklist(['GOOGLE', 'APPLE', 'FACEBOOK']),
  accessToken: v.string(),
  pushToken: v.string(),
  givenName: v.optional(v.string()),
  onBoarding: v.optional(answersSchema),
  phoneNumber: v.optional(v.string()),
});

/**
 * Turns absent values into null, so that the new account has these fields set either way.
 */
const fromAnswers = (onBoarding: OnboardingAnswers, phoneNumber?: string) => ({
  onBoarding,
  levelTest: onBoarding.levelTest ?? null,
  phoneNumber: phoneNumber ?? null,
});

const authReply = (account: Account) => ({
  user: userRecord(account),
  token: openSession(account),
});

export const auth = new Hono()
  .post('/login', async (c) => {
    const { email, password } = await readBody(c, loginSchema);
    const account = findByEmail(email);
    // An unknown e-mail makes the left side undefined, which never equals the string that the
    // schema ensures. Both failures thus get the same reply.
    if (account?.password !== password) refuse(404, 'Account not found');
    return c.json(authReply(account), 201);
  })

  .post('/signup', async (c) => {
    const { name, email, password, onBoarding, phoneNumber } = await readBody(c, signUpSchema);
    // Comes before the creation, so a refused sign-up leaves no account behind.
    if (findByEmail(email)) refuse(409, 'E-mail already in use');
    const account = createAccount({
      name,
      email,
      password,
      ...fromAnswers(onBoarding, phoneNumber),
    });
    return c.json(authReply(account), 201);
  })

  // There is no provider to ask: the token "known" is the free demo user, any other a newcomer.
  .post('/externalLogin', async (c) => {
    const { accessToken, givenName, onBoarding, phoneNumber } = await readBody(
      c,
      externalLoginSchema,
    );
    // False for another token, and undefined if the demo account cannot be found. Either way the
    // request goes on as a sign-up.
    const known = accessToken === 'known' && findByEmail(personas.free.email);
    if (known) return c.json({ token: openSession(known), isSignUp: false }, 201);

    // As `refuse` never returns, the compiler knows below that the answers are present.
    if (!onBoarding) refuse(400, 'A new account needs its onboarding answers');
    const account = createAccount({
      name: givenName ?? 'Sofia Almeida',
      email: `social-${randomUUID().slice(0, 8)}@kestrevale.test`,
      ...fromAnswers(onBoarding, phoneNumber),
    });
    return c.json({ token: openSession(account), isSignUp: true }, 201);
  });
