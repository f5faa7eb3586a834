/*
 * Holds the sandbox's accounts and sessions in memory, so a restart brings back just the personas.
 * An account is created with defaults, a session hands out a token for it, and later requests find
 * the account again by that token. Other resources hang their own state on the account object
 * through `perAccount`.
 */
import { randomUUID } from 'node:crypto';
import { localSettings } from '../config/localSettings';
import type { LevelName } from '../src/domain/levels';
import { startingAnswers, type OnboardingAnswers } from '../src/domain/onboarding';
import type { StudentStatus } from '../src/domain/user';

export type Account = {
  uuid: string;
  name: string;
  email: string;
  password: string;
  phoneNumber: string | null;
  role: 'LEAD' | 'STUDENT';
  student: { status: StudentStatus } | null;
  levelTest: LevelName | null;
  onBoarding: OnboardingAnswers | null;
  profilePictureUrl: string | null;
  bannerUrl: string | null;
  timezone: string | null;
};

/**
 * `satisfies` checks the fields yet keeps the exact keys, so `Persona` is 'free' | 'student' |
 * 'overdue' and not any string.
 */
export const personas = {
  free: { name: 'Lívia Moraes', email: 'livre@kestrevale.test', levelTest: 'A1 - Beginner' },
  student: {
    name: 'Ana Beatriz Costa',
    email: 'aluna@kestrevale.test',
    phoneNumber: '+5511987654321',
    role: 'STUDENT',
    student: { status: 'ACTIVE' },
    levelTest: 'B1 - Pre-Intermediate',
  },
  overdue: {
    name: 'Otávio Ramos',
    email: 'atrasado@kestrevale.test',
    role: 'STUDENT',
    student: { status: 'OVERDUE' },
    levelTest: 'A2 - Elementary',
  },
} satisfies Record<string, Partial<Account>>;

export type Persona = keyof typeof personas;

const accounts = new Set<Account>();
const sessions = new Map<string, Account>();

/**
 * `fields` is spread last and overrides the defaults. The free persona gives no role or student,
 * so it stays a 'LEAD' with `student: null`.
 */
export function createAccount(fields: Pick<Account, 'name' | 'email'> & Partial<Account>) {
  const account: Account = {
    uuid: randomUUID(),
    password: localSettings().demoPassword,
    phoneNumber: null,
    role: 'LEAD',
    student: null,
    levelTest: null,
    onBoarding: startingAnswers,
    profilePictureUrl: null,
    bannerUrl: null,
    timezone: 'America/Sao_Paulo',
    ...fields,
  };
  accounts.add(account);
  return account;
}

/**
 * Sessions are left in their map; `findByToken` turns them away because the account is no longer
 * in the set.
 */
export const deleteAccount = (account: Account) => accounts.delete(account);

/**
 * Letter case is ignored. If two accounts share an address, the one created first is found.
 */
export const findByEmail = (email: string) =>
  [...accounts].find((account) => account.email.toLowerCase() === email.toLowerCase());

export function openSession(account: Account) {
  const token = randomUUID();
  sessions.set(token, account);
  return token;
}

/**
 * Gives undefined both for an unknown token and for one whose account was deleted.
 */
export function findByToken(token: string) {
  const account = sessions.get(token);
  return account && accounts.has(account) ? account : undefined;
}

/** The account as the API sends it. */
export const userRecord = (account: Account) => ({ ...account, password: undefined });

export const isActiveStudent = (account: Account) => account.student?.status === 'ACTIVE';

/** Lets a resource keep state of its own for each account, made on first use. */
export function perAccount<State>(create: (account: Account) => State) {
  // Keyed by the account object itself, so a copy of an account would get fresh state. The weak
  // keys let the state go once nothing else holds the account.
  const states = new WeakMap<Account, State>();
  return (account: Account) => {
    // Asks `has` and not the value, so a state of 0 or undefined is not made twice.
    if (!states.has(account)) states.set(account, create(account));
    return states.get(account) as State;
  };
}

// Must come after `accounts` is initialised, since `createAccount` adds to it.
for (const persona of Object.values(personas)) createAccount(persona);
