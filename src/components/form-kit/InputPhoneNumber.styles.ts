import styled from 'styled-components/native';
import { color, font, radius } from '../tokens';
import { Touchable } from '../Touchable';
import { frame, TypedText } from './Input.styles';

export { Row } from './Input.styles';

export const Frame = styled.View<{ $hasError: boolean }>`
  ${frame}
  flex-direction: row;
`;

export const CountryButton = styled(Touchable)`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 0 10px 0 15px;
  border-right-width: 1px;
  border-color: ${color('gray')};
`;

export const CallingCode = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 15px;
  color: ${color('black')};
`;

export const National = styled(TypedText)`
  flex: 1;
  min-width: 0;
  border-radius: ${radius};
`;
