import styled from 'styled-components/native';
import { IconButton } from '../IconButton';
import { Picture } from '../Picture';
import { color, font } from '../tokens';
import { Touchable } from '../Touchable';

export const ModalContainer = styled.View`
  flex-shrink: 1;
  overflow: hidden;
  border-radius: 20px;
  background-color: ${color('white')};
`;

export const CloseModalButton = styled(IconButton)<{ $bare: boolean }>`
  position: absolute;
  top: 10px;
  right: 10px;
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
  border-radius: 16px;
  background-color: ${({ $bare }) => ($bare ? 'transparent' : color('white'))};
`;

export const Cover = styled(Picture).attrs({ contentFit: 'cover' })`
  width: 100%;
  height: 200px;
`;

export const ArchedCover = styled(Cover)`
  border-top-left-radius: 100px;
  border-top-right-radius: 100px;
`;

export const TallCover = styled(Cover)`
  height: 227px;
`;

export const Band = styled.View`
  height: 100px;
  align-items: center;
  justify-content: center;
  background-color: ${color('50-purple')};
`;

export const BandPicture = styled(Cover)`
  position: absolute;
  height: 100px;
`;

export const Body = styled.View`
  align-items: center;
  gap: 14px;
  padding: 20px;
`;

export const Title = styled.Text.attrs({ role: 'heading' })`
  width: 70%;
  font-family: ${font('urbanist', 'bold')};
  font-size: 23px;
  text-align: center;
  color: #424242;
`;

export const LargeTitle = styled(Title)`
  width: 100%;
  font-family: ${font('inter', 'bold')};
  font-size: 26px;
`;

export const BandTitle = styled(Title)`
  color: ${color('white')};
`;

export const Accent = styled.Text`
  color: ${color('50-purple')};
`;

export const Description = styled.Text`
  font-family: ${font('urbanist', 'medium')};
  font-size: 16px;
  text-align: center;
  color: #666666;
`;

export const Action = styled(Touchable)`
  width: 100%;
  min-height: 52px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
  padding: 0 10px;
  border-radius: 26px;
  background-color: ${color('60-purple')};
`;

export const ChatAction = styled(Action)`
  background-color: #25d366;
`;

export const ActionLabel = styled.Text`
  flex-shrink: 1;
  font-family: ${font('urbanist', 'bold')};
  font-size: 18px;
  text-align: center;
  color: ${color('white')};
`;
