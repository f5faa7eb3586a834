/*
 * Describes the user record as schemas with types inferred from them, and holds two rules that
 * read it: who counts as an active student, and how a user is greeted.
 */
import * as v from 'valibot';
import { id, maybe, text } from './fields';

const studentStatuses = [
  'ACTIVE',
  'CANCELED',
  'OVERDUE',
  'INACTIVE',
  'PENDING',
  'PROCESSING',
] as const;
export type StudentStatus = (typeof studentStatuses)[number];

const studentSchema = v.object({ status: maybe(v.picklist(studentStatuses)) });
export type Student = v.InferOutput<typeof studentSchema>;

export const userSchema = v.object({
  uuid: id,
  name: text,
  email: text,
  phoneNumber: text,
  role: text,
  student: maybe(studentSchema),
  /** A level's name; empty for everyone who started from zero. */
  levelTest: text,
  onBoarding: maybe(v.object({ age: text, wantTestClass: text })),
  profilePictureUrl: text,
  bannerUrl: text,
  timezone: text,
});
export type User = v.InferOutput<typeof userSchema>;

/**
 * Pictures are patched by filename while the record holds URLs, so a patch cannot simply be merged
 * into a User.
 */
export type UserPatch = {
  levelTest?: string;
  name?: string;
  email?: string;
  phoneNumber?: string;
  profilePictureFilename?: string;
  bannerFilename?: string;
};

/**
 * False for a missing user or one without a student record, too.
 */
export const isActiveStudentRecord = (user: User | undefined) =>
  user?.role === 'STUDENT' && user.student?.status === 'ACTIVE';

export function greetingFor(user: Pick<User, 'name'> | undefined) {
  // A leading space makes the first part empty: ' Ana' splits into '' and 'Ana'.
  const [firstName = ''] = (user?.name ?? '').split(' ');
  // Spreading cuts by code point, so the limit of 12 cannot split a surrogate pair.
  return `Olá ${[...firstName].slice(0, 12).join('')}`;
}
