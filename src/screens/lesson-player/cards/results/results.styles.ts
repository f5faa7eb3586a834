import styled from 'styled-components/native';
import { Picture } from '@/components/Picture';
import { color } from '@/components/tokens';
import { Touchable } from '@/components/Touchable';
import { Body, Heading } from '../cards.styles';

export const Summary = styled.View`
  align-items: center;
  gap: 16px;
`;

export const Score = styled(Heading)<{ $color: string }>`
  text-align: center;
  color: ${({ $color }) => $color};
`;

export const Title = styled(Heading)`
  max-width: 100%;
  font-size: 24px;
  text-align: center;
`;

export const LevelTitle = styled(Title)`
  width: 300px;
  color: #1cb2f8;
`;

export const Message = styled(Body)`
  text-align: center;
  color: #666666;
`;

export const Actions = styled.View`
  width: 345px;
  max-width: 100%;
  align-self: center;
  gap: 8px;
`;

export const CertificatesButton = styled(Touchable)`
  min-width: 200px;
  min-height: 50px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 6px;
  padding: 0 12px;
  border-bottom-width: 4px;
  border-bottom-color: #bf4c69;
  border-radius: 25px;
  background-color: #f36a8d;
`;

export const Achievement = styled(Picture)`
  width: 28px;
  height: 28px;
`;

export const CertificatesLabel = styled(Heading)`
  font-size: 14px;
  color: ${color('white')};
`;
