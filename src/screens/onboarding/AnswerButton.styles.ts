/*
 * Styles for one answer of the questionnaire: a bordered row with a picture and a label, and a
 * pill for its corner.
 */
import styled from 'styled-components/native';
import { Picture } from '@/components/Picture';
import { color, font, radius } from '@/components/tokens';
import { Touchable } from '@/components/Touchable';

/**
 * The thicker bottom edge must come after the `border` shorthand, which would otherwise reset it
 * to 1px.
 */
export const Frame = styled(Touchable)`
  min-height: 80px;
  flex-direction: row;
  align-items: center;
  gap: 16px;
  padding: 0 16px;
  border: 1px solid #e0e0e6;
  border-bottom-width: 4px;
  border-radius: ${radius};
  background-color: ${color('white')};
`;

export const Illustration = styled(Picture)`
  width: 40px;
  height: 40px;
`;

export const Label = styled.Text`
  flex: 1;
  font-family: ${font('urbanist', 'bold')};
  font-size: 18px;
  color: ${color('black')};
`;

/**
 * Taken out of the row's flow and raised 11px, so it straddles the top border and takes no width
 * from the label.
 */
export const Pill = styled.View`
  position: absolute;
  top: -11px;
  right: 16px;
  padding: 3px 10px;
  border-radius: 11px;
  background-color: ${color('purple')};
`;

export const PillLabel = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 12px;
  color: ${color('white')};
`;
