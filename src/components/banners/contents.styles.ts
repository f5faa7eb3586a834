import styled from 'styled-components/native';
import { Picture } from '../Picture';
import { font } from '../tokens';

export const LeftBlock = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}%;
  gap: 12px;
  padding-left: 16px;
`;

export const RightBlock = styled.View`
  align-items: center;
  gap: 6px;
  margin-right: 14px;
  margin-left: auto;
`;

export const Line = styled.Text<{ $color?: string; $size?: number }>`
  font-family: ${font('urbanist', 'bold')};
  font-size: ${({ $size = 16 }) => $size}px;
  color: ${({ $color = '#fff' }) => $color};
`;

export const Call = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

export const Capitals = styled(Line)`
  text-transform: uppercase;
`;

export const Pill = styled.View`
  width: 100px;
  align-items: center;
  padding: 7px 0;
  border-radius: 16px;
  background-color: #f36a8d;
`;

export const ClassPicture = styled(Picture).attrs({ contentFit: 'cover' })`
  width: 42%;
  height: 100%;
  border-radius: 10px;
`;

export const Tutor = styled(Picture)`
  width: 90px;
  height: 100px;
  margin: 0 6px;
`;

export const TutorTitle = styled(Line)`
  width: 60%;
  flex-shrink: 1;
`;
