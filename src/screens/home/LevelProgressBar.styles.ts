/*
 * Styles for a progress bar whose value sits in a pill at the end of the fill.
 */
import styled from 'styled-components/native';
import { color, font } from '@/components/tokens';

export const Bar = styled.View`
  height: 23px;
  flex-direction: row;
  align-items: center;
`;

/**
 * Out of the flow, so the fill starts at the left edge as if no track were there.
 */
export const Track = styled.View`
  position: absolute;
  width: 100%;
  height: 8px;
  border-radius: 4px;
  background-color: #dbddde;
  opacity: 0.4;
`;

export const Fill = styled.View`
  height: 8px;
  border-radius: 4px;
  background-color: ${color('greenlight')};
`;

const Pill = styled.View`
  min-width: 32px;
  height: 23px;
  align-items: center;
  justify-content: center;
  padding: 0 6px;
  border-radius: 12px;
  background-color: ${color('greenlight')};
`;

/**
 * Overlaps the fill's end by 10 pixels, so that the two read as one shape.
 */
export const FollowingPill = styled(Pill)`
  margin-left: -10px;
`;

export const PinnedPill = styled(Pill)`
  position: absolute;
  right: 0;
`;

export const Value = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 12px;
  color: ${color('white')};
`;
