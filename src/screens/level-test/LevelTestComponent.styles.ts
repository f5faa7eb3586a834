import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { Picture } from '@/components/Picture';
import { color, font } from '@/components/tokens';

export const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${color('white')};
`;

export const Centre = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
})``;

const Words = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  text-align: center;
  color: ${color('black')};
`;

export const Question = styled(Words)`
  width: 300px;
  max-width: 100%;
  margin-bottom: 32px;
  font-size: 20px;
`;

export const Answers = styled.View`
  width: 100%;
`;

/** The feedback sheet takes this bar's edges, so it reaches those of the screen. */
export const Bar = styled.View<{ $inset: number }>`
  min-height: ${({ $inset }) => 110 + $inset}px;
  justify-content: flex-end;
  padding: 0 20px ${({ $inset }) => 20 + $inset}px;
`;

export const Badge = styled(Picture)`
  width: 160px;
  height: 160px;
`;

export const Result = styled.View`
  width: 60%;
  min-width: 220px;
  gap: 16px;
  margin-top: 16px;
`;

export const Level = styled(Words)`
  font-size: 26px;
`;

export const Warning = styled(Words)`
  font-family: ${font('urbanist', 'medium')};
  font-size: 15px;
`;
