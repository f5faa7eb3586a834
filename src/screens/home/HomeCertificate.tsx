/*
 * Draws one certificate: badge, title and description above a download button. The title comes
 * straight from the props, while the picture, the description, the colours and the press handler
 * come from useCertificateCard.
 */
import { Lock } from '@/components/drawings/Lock';
import { useCertificateCard, type CertificateProps } from '@/components/levels/useCertificateCard';
import * as S from './HomeCertificate.styles';

const DARK_GREY = '#373737';

export function HomeCertificate({ level, ...certificate }: CertificateProps & { level: string }) {
  // The default applies to this button alone: the hook gets `certificate` as passed in, where an
  // omitted `disabled` is still missing.
  const { title, disabled = false } = certificate;
  const { picture, description, levelColor, buttonColor, request } = useCertificateCard(
    level,
    certificate,
  );

  return (
    <S.Card>
      <S.Row>
        <S.Badge source={picture} />
        <S.Texts>
          <S.Title $color={levelColor}>{title}</S.Title>
          <S.Description>{description}</S.Description>
        </S.Texts>
      </S.Row>
      <S.Download disabled={disabled} onPress={request} $color={buttonColor}>
        <S.Label $color={disabled ? DARK_GREY : '#fff'}>Baixar</S.Label>
        {disabled && <Lock size={16} color={DARK_GREY} />}
      </S.Download>
    </S.Card>
  );
}
