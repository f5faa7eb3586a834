/*
 * Heads the chat with a portrait, a title and a close button. The portrait asks the parent to
 * bring the avatar back, while closing goes to Home by name, whichever screen led here.
 */
import { useNavigation } from '@react-navigation/native';
import avatar from '@/assets/imgs/tutor/avatar.png';
import { CloseSvg } from '@/components/drawings/CloseSvg';
import { IconButton } from '@/components/IconButton';
import * as S from './ChatHeader.styles';

export function ChatHeader({ onPicturePress }: { onPicturePress: () => void }) {
  const { navigate } = useNavigation();

  return (
    <S.Bar>
      <IconButton label="Mostrar a VALE" onPress={onPicturePress}>
        <S.Portrait source={avatar} />
      </IconButton>
      <S.Title role="heading">{'VALE • Sua experiência Kestrevale '}</S.Title>
      <IconButton label="Fechar" onPress={() => navigate('Home')}>
        <CloseSvg />
      </IconButton>
    </S.Bar>
  );
}
