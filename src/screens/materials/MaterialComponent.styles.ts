/*
 * Styles for the material viewer: the black video area, the banner area that can take its place,
 * and the two buttons above the text.
 */
import styled from 'styled-components/native';
import { color, font, radius } from '@/components/tokens';
import { Touchable } from '@/components/Touchable';

export const Screen = styled.View`
  align-items: center;
  overflow: hidden;
  background-color: #000;
`;

export const BannerArea = styled.View`
  height: 170px;
`;

export const Buttons = styled.View`
  height: 50px;
  flex-direction: row;
`;

export const Next = styled(Touchable)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
  background-color: ${color('purple')};
`;

/**
 * Built on `Next`, so both buttons keep `flex: 1` and split the row equally; only the corner and
 * colour change.
 */
export const Leave = styled(Next)`
  border-bottom-left-radius: ${radius};
  background-color: #6b09de;
`;

export const Label = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 13px;
  color: ${color('white')};
`;
