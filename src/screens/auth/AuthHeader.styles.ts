import styled from 'styled-components/native';
import { IconButton } from '@/components/IconButton';
import { color, radius } from '@/components/tokens';

export { Title } from './AuthPage.styles';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 12px;
`;

/** White, so that the arrow also shows on the sign-up's purple corner. */
export const Action = styled(IconButton)`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
  border-radius: ${radius};
  background-color: ${color('white')};
`;
