/*
 * A full-screen dialog that shows one legal text as HTML. The kind picks the title, which also
 * labels the dialog and the HTML view; whether it is open is up to the caller.
 */
import type { TermsKind } from '@/domain/terms';
import { HtmlView } from '@/platform/html-view';
import { FullScreenModal } from '../FullScreenModal';
import * as S from './ModalTerms.styles';

/**
 * The Record type makes a new kind fail to compile until it has a title here.
 */
const titles: Record<TermsKind, string> = {
  PRIVACY: 'Política de Privacidade - Kestrevale',
  TERM: 'Termos de Uso - Kestrevale',
};

type ModalTermsProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  type: TermsKind;
  /** The text, as HTML. */
  term: string;
};

export function ModalTerms({ visible, setVisible, type, term }: ModalTermsProps) {
  // `setVisible` is called with false alone, so a caller may pass a plain close function that
  // ignores the argument.
  const close = () => setVisible(false);

  return (
    <FullScreenModal label={titles[type]} visible={visible} onClose={close}>
      <S.Sheet>
        <S.Title role="heading">{titles[type]}</S.Title>
        <S.Box>
          <HtmlView html={term} label={titles[type]} />
        </S.Box>
        <S.Close onPress={close}>
          <S.CloseLabel>Fechar</S.CloseLabel>
        </S.Close>
      </S.Sheet>
    </FullScreenModal>
  );
}
