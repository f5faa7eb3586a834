/*
 * Styles the sheet that appears when the lives have run out. Both of its steps use the same panel,
 * whose minimum height and spread-out children keep the title at the top and the link at the
 * bottom.
 */
import styled from 'styled-components/native';
import { HalfScreenModal } from '@/components/answer-kit/HalfScreenModal';
import { Picture } from '@/components/Picture';
import { color, font } from '@/components/tokens';

export const Sheet = styled(HalfScreenModal)`
  background-color: #f7f7fa;
`;

// 400 high with the sheet's own padding.
export const Panel = styled.View`
  min-height: 370px;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
  padding-top: 12px;
`;

export const Title = styled.Text`
  font-family: ${font('urbanist', 'bold')};
  font-size: 24px;
  text-align: center;
  color: ${color('black')};
`;

export const Prize = styled.View`
  align-items: center;
`;

export const LhamaImage = styled(Picture)`
  width: 90px;
  height: 124px;
`;

/**
 * The panel centres its children, so without the full width this box would shrink to its content.
 */
export const Box = styled.View`
  width: 100%;
  gap: 12px;
  padding: 16px;
  border-radius: 12px;
  background-color: ${color('white')};
`;

export const Text = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 16px;
  text-align: center;
  color: #666666;
`;
