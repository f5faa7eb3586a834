/*
 * Reads a terms document leniently: missing text becomes '' and a missing version 0.
 */
import * as v from 'valibot';
import { count, text } from './fields';

export type TermsKind = 'TERM' | 'PRIVACY';

export const termsDocumentSchema = v.object({ text, version: count });
export type TermsDocument = v.InferOutput<typeof termsDocumentSchema>;
