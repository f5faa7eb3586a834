import type { TermsDocument, TermsKind } from '@/domain/terms';
import { getTerms } from '@/services';

export type LegalTexts = Record<TermsKind, TermsDocument | undefined>;

/** A text that gets no reply stays as it was last read. */
export async function readLegalTexts(previous: LegalTexts | undefined): Promise<LegalTexts> {
  const [term, privacy] = await Promise.all([getTerms('TERM'), getTerms('PRIVACY')]);
  return { TERM: term?.data ?? previous?.TERM, PRIVACY: privacy?.data ?? previous?.PRIVACY };
}
