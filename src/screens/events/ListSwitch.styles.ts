import styled from 'styled-components/native';
import { color, font, radius } from '@/components/tokens';
import { Touchable } from '@/components/Touchable';

export const Switch = styled.View`
  flex-direction: row;
  margin-bottom: 16px;
  border-radius: ${radius};
  overflow: hidden;
`;

export const Half = styled(Touchable)<{ $isSelected: boolean }>`
  min-height: 44px;
  flex: 1;
  justify-content: center;
  padding: 4px;
  background-color: ${({ $isSelected }) => color($isSelected ? '50-purple' : 'white')};
`;

export const Label = styled.Text<{ $isSelected: boolean }>`
  font-family: ${font('urbanist', 'medium')};
  font-size: 16px;
  text-align: center;
  color: ${({ $isSelected }) => color($isSelected ? 'white' : 'darkGray')};
`;
