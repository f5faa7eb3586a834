import * as v from 'valibot';
import { count, id, listOf, text } from './fields';

export const categorySchema = v.object({
  uuid: id,
  title: text,
  description: text,
  iconUrl: text,
  /** The sub-categories. Only whether there are any matters: each level is loaded by itself. */
  children: listOf(v.unknown()),
  kind: text,
  totalMaterials: count,
  /** The server's spelling. */
  viwedMaterials: count,
  unities: count,
});
export type Category = v.InferOutput<typeof categorySchema>;

export const categoryListReplySchema = v.object({
  primary: v.array(categorySchema),
  secondary: listOf(categorySchema),
  tertiary: listOf(categorySchema),
});
export type CategoryListReply = v.InferOutput<typeof categoryListReplySchema>;
