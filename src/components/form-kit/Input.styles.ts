import styled, { css } from 'styled-components/native';
import { theme } from '@/domain/theme';
import { color, font, radius } from '../tokens';

export const Row = styled.View`
  width: 100%;
`;

export const frame = css<{ $hasError: boolean }>`
  width: 100%;
  border-width: 1px;
  border-color: ${({ $hasError }) => ($hasError ? color('50-red') : 'hsla(0, 0%, 86.7%, 0.709)')};
  border-radius: ${radius};
  background-color: ${color('white')};
`;

export const TypedText = styled.TextInput.attrs({ placeholderTextColor: '#757575' })`
  padding: 15px;
  font-family: ${font('urbanist', 'medium')};
  font-size: 15px;
  color: ${color('black')};
`;

export const Field = styled(TypedText)<{ $hasError: boolean }>`
  ${frame}
`;

/** Urbanist draws the dots of a hidden text too small to count. */
export const hiddenText = { fontFamily: theme.fontfamily.inter.regular };

export const Message = styled.Text`
  margin: 2px 4px;
  font-family: ${font('urbanist', 'medium')};
  font-size: 12px;
  color: ${color('50-red')};
`;
