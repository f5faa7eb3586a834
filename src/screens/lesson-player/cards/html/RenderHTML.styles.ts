/*
 * Centres the material in the space below its title.
 */
import styled from 'styled-components/native';
import { Heading } from '../cards.styles';

export const Title = styled(Heading)`
  margin-top: 10px;
`;

export const Material = styled.View`
  flex-grow: 1;
  justify-content: center;
  gap: 20px;
`;

/**
 * The minimum height keeps the layout from jumping while the recording's button is gone.
 */
export const RecordingPlace = styled.View`
  min-height: 48px;
`;
