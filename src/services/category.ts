/*
 * Reads one category, or a list of them. The list request tests its parent for truthiness, so an
 * empty string counts as no parent.
 */
import { categoryListReplySchema, categorySchema } from '@/domain/categories';
import { ApiClient } from './ApiClient';
import { path } from './path';

/** Without a parent, the root of the tree. */
export const getCategories = (parentUuid?: string) =>
  ApiClient.get(
    parentUuid ? path`/category/list?parentUuid=${parentUuid}` : '/category/list',
    categoryListReplySchema,
  );

export const getCategory = (uuid: string) =>
  ApiClient.get(path`/category/read/${uuid}`, categorySchema);
