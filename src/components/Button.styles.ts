import styled from 'styled-components/native';
import type { ColorName } from '@/domain/theme';
import { color, font, radius } from './tokens';
import { Touchable } from './Touchable';

export const Frame = styled(Touchable)<{ $background: ColorName; $outline?: ColorName }>`
  height: 46px;
  align-items: center;
  justify-content: center;
  border-radius: ${radius};
  background-color: ${({ $background }) => color($background)};
  ${({ $outline, theme }) => $outline && `border: 2px solid ${theme.colors[$outline]};`}
`;

export const Content = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
`;

export const Label = styled.Text<{ $color: ColorName }>`
  flex: 1;
  font-family: ${font('urbanist', 'medium')};
  font-size: 14px;
  text-align: center;
  color: ${({ $color }) => color($color)};
`;
