import styled from 'styled-components/native';
import { IconButton } from '@/components/IconButton';
import { color, font } from '@/components/tokens';

export const Row = styled.View`
  height: 72px;
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 0 16px;
`;

export const Field = styled.TextInput.attrs({ placeholderTextColor: '#6b6870' })<{
  $isDisabled: boolean;
}>`
  flex: 1;
  min-width: 0;
  height: 48px;
  padding: 0 18px;
  border-radius: 24px;
  font-family: ${font('urbanist', 'medium')};
  font-size: 15px;
  color: ${color('black')};
  background-color: ${({ $isDisabled }) => ($isDisabled ? '#D9D9D9' : color('white'))};
`;

export const Send = styled(IconButton)`
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
  margin: 6px;
  border-radius: 24px;
  background-color: ${color('60-purple')};
`;
