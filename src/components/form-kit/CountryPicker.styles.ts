/*
 * Styles for the country picker: a fixed top with title and search, then the rows of the list. The
 * search box is the kit's own Field, so it needs `$hasError`.
 */
import styled from 'styled-components/native';
import { color, font } from '../tokens';
import { Touchable } from '../Touchable';

export { Field as Search } from './Input.styles';

export const Top = styled.View`
  gap: 8px;
  padding: 12px 20px;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Title = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 20px;
  color: ${color('black')};
`;

/**
 * A side margin, not padding, so the bottom border stops 20px from the edges, in line with the
 * content of Top.
 */
export const Choice = styled(Touchable)`
  min-height: 52px;
  flex-direction: row;
  align-items: center;
  gap: 12px;
  margin: 0 20px;
  border-bottom-width: 1px;
  border-color: ${color('gray')};
`;

const Line = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 16px;
  color: ${color('black')};
`;

/**
 * Takes the spare width, so the calling codes line up at the right.
 */
export const Name = styled(Line)`
  flex: 1;
`;

export const CallingCode = styled(Line)`
  color: ${color('purple')};
`;

export const NoMatch = styled(Line)`
  margin: 20px;
  text-align: center;
`;
