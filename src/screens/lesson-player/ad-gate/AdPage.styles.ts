import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { IconButton } from '@/components/IconButton';
import { Picture } from '@/components/Picture';

export const Page = styled(SafeAreaView)`
  flex: 1;
  padding-top: 60px;
`;

export const Close = styled(IconButton)<{ $inset: number }>`
  position: absolute;
  top: ${({ $inset }) => Math.max(45, $inset)}px;
  right: 18px;
  padding: 12px;
`;

export const Upper = styled.View`
  height: 45%;
  align-items: center;
  justify-content: flex-end;
`;

export const AdBannerImage = styled(Picture)`
  width: 375px;
  max-width: 100%;
  height: 344px;
  max-height: 100%;
`;

export const Lower = styled.View`
  flex: 1;
  justify-content: space-between;
  padding: 32px;
`;

export const Centered = styled.View`
  align-items: center;
`;
