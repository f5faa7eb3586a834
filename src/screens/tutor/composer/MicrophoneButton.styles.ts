import styled from 'styled-components/native';
import { color } from '@/components/tokens';

type Recording = { $isRecording: boolean };

export const Ring = styled.View<Recording>`
  padding: 6px;
  border-radius: 30px;
  background-color: ${({ $isRecording }) =>
    $isRecording ? 'rgba(236, 109, 98, 0.4)' : 'rgba(115, 62, 177, 0.15)'};
`;

// The drawing inside changes under the finger, so it must not be what the finger holds.
export const Disc = styled.View<Recording>`
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
  border-radius: 24px;
  pointer-events: none;
  background-color: ${({ $isRecording }) => color($isRecording ? 'white' : '60-purple')};
`;
