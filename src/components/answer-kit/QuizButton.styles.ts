import styled from 'styled-components/native';
import { font } from '../tokens';
import { Touchable } from '../Touchable';

type Look = { fill: string; border: string; edge: string; label: string };

const Frame = styled(Touchable)<{ $look: Look }>`
  width: 100%;
  align-items: center;
  justify-content: center;
  border: 1px solid ${({ $look }) => $look.border};
  border-bottom-width: 4px;
  border-bottom-color: ${({ $look }) => $look.edge};
  border-radius: 10px;
  background-color: ${({ $look }) => $look.fill};
`;

const Label = styled.Text<{ $look: Look }>`
  font-family: ${font('nunito', 'bold')};
  text-align: center;
  color: ${({ $look }) => $look.label};
`;

export const answer = {
  shadow: { boxShadow: '0 3px 0 #e0e0e6' },
  // Taller only when a long answer would not fit.
  Frame: styled(Frame)`
    min-height: 64px;
    margin-bottom: 16px;
    padding: 4px 12px;
  `,
  Label: styled(Label)`
    font-size: 17.6px;
    line-height: 20px;
  `,
  looks: {
    disabled: { fill: 'transparent', border: '#e0e0e6', edge: '#e0e0e6', label: '#36344b' },
    checking: { fill: '#f2ecf8', border: '#6a51b2', edge: '#6a51b2', label: '#36344b' },
    correct: { fill: '#d7ffb8', border: '#58a700', edge: '#58a700', label: '#58a700' },
    incorrect: { fill: '#ffdfe0', border: '#ea2b2b', edge: '#ea2b2b', label: '#ea2b2b' },
  },
};

export const callToAction = {
  shadow: undefined,
  // The height of a label with its padding, which a spinner must not change.
  Frame: styled(Frame)`
    min-height: 55px;
    padding: 13px 0;
  `,
  Label: styled(Label)`
    font-size: 16px;
    line-height: 24px;
  `,
  looks: {
    disabled: { fill: '#f4f4f4', border: '#f4f4f4', edge: '#dbdbdb', label: '#bbbbbb' },
    checking: { fill: '#8d5dc6', border: '#8d5dc6', edge: '#6a51b2', label: 'white' },
    correct: { fill: '#58cc02', border: '#58cc02', edge: '#58a700', label: 'white' },
    incorrect: { fill: '#ff4b4b', border: '#ff4b4b', edge: '#ea2b2b', label: 'white' },
  },
};
