/*
 * Shows the consent sentence with two links, each opening its own legal dialog. Both texts are
 * requested on mount, not on the press, so they are often there when a link is used.
 */
import { useState } from 'react';
import type { TermsKind } from '@/domain/terms';
import { useLoad } from '../hooks/useLoad';
import { Touchable } from '../Touchable';
import { LegalDialogs } from './LegalDialogs';
import { readLegalTexts } from './readLegalTexts';
import * as S from './Terms.styles';

/** The consent line. Its links are controls of their own: nested text cannot take the focus. */
export function Terms() {
  const { data: texts } = useLoad(readLegalTexts);
  // Undefined means that no dialog is open. One value for both kinds keeps them from being open
  // together.
  const [openKind, setOpenKind] = useState<TermsKind>();

  return (
    <S.Line>
      <S.Words>Ao entrar você declara aceitar as </S.Words>
      <Touchable onPress={() => setOpenKind('PRIVACY')}>
        <S.Link>Políticas de Privacidade</S.Link>
      </Touchable>
      <S.Words> e os </S.Words>
      <Touchable onPress={() => setOpenKind('TERM')}>
        <S.Link>Termos de Serviço</S.Link>
      </Touchable>
      <LegalDialogs texts={texts} openKind={openKind} onClose={() => setOpenKind(undefined)} />
    </S.Line>
  );
}
