/*
 * Styles for the dialog that shows a legal text: a title, a framed box for the text and a button
 * to close.
 */
import styled from 'styled-components/native';
import { color, font, radius } from '../tokens';
import { Touchable } from '../Touchable';

export const Sheet = styled.View`
  flex: 1;
  gap: 16px;
  padding: 20px;
`;

export const Title = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 20px;
  text-align: center;
  color: ${color('black')};
`;

/**
 * Fills the height between title and button, and clips the text to the rounded corners.
 */
export const Box = styled.View`
  flex: 1;
  overflow: hidden;
  border: 1px solid #dcdcdc;
  border-radius: ${radius};
`;

export const Close = styled(Touchable)`
  align-items: center;
  padding: 14px;
  border-radius: ${radius};
  background-color: ${color('purple')};
`;

export const CloseLabel = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 18px;
  color: ${color('white')};
`;
