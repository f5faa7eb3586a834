import styled from 'styled-components/native';
import { font } from '@/components/tokens';

export const BRAND_PURPLE = '#5906B8';

export const Frame = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  flex-direction: row;
  align-items: center;
  align-self: center;
  justify-content: space-between;
`;

export const Name = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 23px;
  line-height: 28px;
  color: ${BRAND_PURPLE};
`;
