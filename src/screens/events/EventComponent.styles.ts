/*
 * Styles an event card as a narrow date column beside a summary, inside one pressable surface. A
 * shared $isNear flag turns the border and the date texts yellow, so a near event stands out
 * without a second layout.
 */
import styled from 'styled-components/native';
import { PressArea } from '@/components/PressArea';
import { color, font } from '@/components/tokens';

/**
 * The $ prefix makes the flag a transient prop: styled-components uses it for the CSS and does not
 * forward it to the wrapped component.
 */
type Near = { $isNear: boolean };

export const Card = styled(PressArea)<Near>`
  gap: 12px;
  padding: 12px;
  border: 1px solid ${({ $isNear }) => color($isNear ? 'yellow' : 'gray')};
  border-radius: 10px;
  background-color: ${color('white')};
`;

export const Columns = styled.View`
  flex-direction: row;
`;

export const DateColumn = styled.View`
  width: 33%;
  align-items: center;
  justify-content: center;
  padding-right: 12px;
`;

export const DateText = styled.Text<Near>`
  font-family: ${font('urbanist', 'medium')};
  font-size: 15px;
  color: ${({ $isNear }) => color($isNear ? 'yellow' : 'black')};
`;

export const Day = styled.Text<Near>`
  font-family: ${font('urbanist', 'bold')};
  font-size: 24px;
  color: ${({ $isNear }) => color($isNear ? 'yellow' : '50-purple')};
`;

/**
 * Takes the width that the 33% date column leaves; its left border is the divider between the two.
 */
export const Summary = styled.View`
  flex: 1;
  gap: 6px;
  padding-left: 12px;
  border-left-width: 1px;
  border-left-color: ${color('gray')};
`;

/**
 * Wrapping lets the start time drop to a second line when the participants take up too much width.
 */
export const Facts = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  column-gap: 8px;
`;

export const Start = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const Title = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 16px;
  color: ${color('black')};
`;

export const Note = styled.Text`
  font-family: ${font('urbanist', 'regular')};
  font-size: 12px;
  color: ${color('black')};
`;
