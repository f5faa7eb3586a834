/*
 * Gives the chat bubbles their two sides. A shared fragment for each side sets the alignment,
 * corners and colour, and both the text bubbles and the loading boxes mix it in, so a loading box
 * matches the bubble that replaces it.
 */
import styled, { css } from 'styled-components/native';
import { color, font } from '@/components/tokens';

export const Row = styled.View`
  flex-direction: row;
  padding: 5px 16px;
`;

/**
 * The auto margin pushes the bubble to the left. The 4px corner must follow `border-radius`, which
 * would otherwise reset it.
 */
const tutorSide = css`
  margin-right: auto;
  border-radius: 16px;
  border-top-left-radius: 4px;
  background-color: #fcfbfe;
`;

const userSide = css`
  margin-left: auto;
  border-radius: 16px;
  border-top-right-radius: 4px;
  background-color: #8048c6;
`;

export const TutorBubble = styled.View`
  ${tutorSide}
  max-width: 70%;
  gap: 8px;
  padding: 12px 14px;
`;

export const UserBubble = styled.View`
  ${userSide}
  max-width: 60%;
  padding: 12px 14px;
`;

export const TutorText = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 15px;
  line-height: 21px;
  color: #555252;
`;

export const UserText = styled(TutorText)`
  color: ${color('white')};
`;

const LoadingBox = styled.View.attrs({ accessible: true, role: 'progressbar' })`
  width: 20%;
  height: 45px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const TutorLoadingBox = styled(LoadingBox)`
  ${tutorSide}
`;

export const UserLoadingBox = styled(LoadingBox)`
  ${userSide}
`;
