/*
 * Lays out the account deletion dialog. The warning extends the title, so it keeps the centring
 * and the black while its own font lines win.
 */
import styled from 'styled-components/native';
import { color, font, radius } from '@/components/tokens';

export const Box = styled.View`
  width: 90%;
  gap: 12px;
  padding: 24px 20px;
  border-radius: ${radius};
  background-color: ${color('white')};
`;

export const Title = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 16px;
  text-align: center;
  color: ${color('black')};
`;

export const Warning = styled(Title)`
  margin-bottom: 8px;
  font-family: ${font('urbanist', 'regular')};
  font-size: 14px;
`;
