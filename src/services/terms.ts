/*
 * Fetches the terms of one kind, with the user type fixed to USER.
 */
import { termsDocumentSchema, type TermsKind } from '@/domain/terms';
import { ApiClient } from './ApiClient';
import { path } from './path';

export const getTerms = (kind: TermsKind) =>
  ApiClient.get(path`/terms/read?kind=${kind}&userType=USER`, termsDocumentSchema);
