/*
 * Validates the reply that lists unities with their progress, and infers the types from the same
 * schemas, so that a parsed value and its type cannot drift apart.
 */
import * as v from 'valibot';
import { count, id, maybe, text } from './fields';

/**
 * Stars of a wrong type become null instead of failing the whole reply.
 */
const unityProgressItemSchema = v.object({
  uuid: id,
  title: text,
  progress: v.object({
    /** Null while the unit is unfinished. */
    stars: v.fallback(v.nullable(v.number()), null),
    progress: count,
  }),
  firstCard: maybe(v.object({ position: count })),
});
export type UnityProgressItem = v.InferOutput<typeof unityProgressItemSchema>;

export const unityProgressReplySchema = v.object({
  levelProgress: count,
  unities: v.array(unityProgressItemSchema),
});
export type UnityProgressReply = v.InferOutput<typeof unityProgressReplySchema>;
