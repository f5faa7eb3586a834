/*
 * Renders one certificate as a card with a badge, texts and a download button. The picture,
 * description, colours and press handler come from useCertificateCard, so this component adds
 * little beyond layout and the disabled look.
 */
import { useCertificateCard, type CertificateProps } from '@/components/levels/useCertificateCard';
import * as S from './Certificate.styles';

export function Certificate(certificate: CertificateProps) {
  // The default makes a certificate without the flag pressable here; the hook still receives the
  // props as they were passed.
  const { title, disabled = false } = certificate;
  const { picture, description, levelColor, buttonColor, request } = useCertificateCard(
    title,
    certificate,
  );

  return (
    <S.Card>
      <S.Block>
        <S.Badge source={picture} />
        <S.Title $color={levelColor}>{title}</S.Title>
        <S.Description>{description}</S.Description>
      </S.Block>
      <S.Download
        aria-label={`Baixar certificado ${title}`}
        disabled={disabled}
        onPress={request}
        $color={buttonColor}
      >
        <S.Label $color={disabled ? '#1b1a1b' : '#fff'}>Baixar certificado</S.Label>
      </S.Download>
    </S.Card>
  );
}
