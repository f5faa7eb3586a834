import type { TermsKind } from '@/domain/terms';
import { ModalTerms } from './ModalTerms';
import type { LegalTexts } from './readLegalTexts';

const kinds: TermsKind[] = ['TERM', 'PRIVACY'];

type LegalDialogsProps = {
  texts: LegalTexts | undefined;
  /** Held apart from the texts, so that a late reply fills an open dialog and does not close it. */
  openKind: TermsKind | undefined;
  onClose: () => void;
};

export function LegalDialogs({ texts, openKind, onClose }: LegalDialogsProps) {
  return kinds.map((kind) => (
    <ModalTerms
      key={kind}
      type={kind}
      term={texts?.[kind]?.text ?? ''}
      visible={kind === openKind}
      setVisible={onClose}
    />
  ));
}
