import styled from 'styled-components/native';
import { IconButton } from '@/components/IconButton';
import { Spinner } from '@/components/Spinner';
import { color } from '@/components/tokens';

export const Wait = styled(Spinner)<{ $isCentered: boolean }>`
  ${({ $isCentered }) => $isCentered && 'align-self: center; margin-top: 6px;'}
`;

export const Toggle = styled(IconButton)<{ $isOn: boolean }>`
  width: 23px;
  height: 23px;
  align-items: center;
  justify-content: center;
  border-radius: 12px;
  background-color: ${({ $isOn }) => color($isOn ? '60-purple' : 'thinPurple')};
`;
