import styled from 'styled-components/native';
import { HalfScreenModal } from '@/components/answer-kit/HalfScreenModal';
import { Heading } from '../cards.styles';

export const Sheet = styled(HalfScreenModal)`
  max-height: 85%;
`;

// The padding balances the help button, so that the title stands in the middle.
export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding-left: 40px;
`;

export const Title = styled(Heading)`
  flex: 1;
  font-size: 24px;
  text-align: center;
`;

export const Label = styled(Heading)`
  margin-top: 14px;
  font-size: 16px;
`;
