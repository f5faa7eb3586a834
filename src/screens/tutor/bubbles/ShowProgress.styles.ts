/*
 * Styles the progress card as a row of equal boxes. The total's variants extend the plain ones and
 * override only what makes the total stand out.
 */
import styled from 'styled-components/native';
import { color, font } from '@/components/tokens';

export const shadow = { boxShadow: '0 2px 8px rgba(48, 12, 90, 0.15)' };

export const Card = styled.View`
  width: 85%;
  flex-direction: row;
  gap: 6px;
  padding: 10px;
  border-radius: 16px;
  background-color: ${color('white')};
`;

/**
 * `flex: 1` splits the card's width evenly between the boxes, whatever the length of their
 * captions. `TotalBox` inherits it, so it takes the same share.
 */
export const Box = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 4px;
  padding: 8px 4px;
`;

export const TotalBox = styled(Box)`
  border-radius: 12px;
  background-color: ${color('60-purple')};
`;

export const Count = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 16px;
  color: ${color('black')};
`;

export const Total = styled(Count)`
  font-size: 26px;
  color: ${color('white')};
`;

export const Caption = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 12px;
  text-align: center;
  color: ${color('black')};
`;

export const TotalCaption = styled(Caption)`
  color: ${color('white')};
`;
