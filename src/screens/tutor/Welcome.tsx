/*
 * Introduces the tutor before the first chat and leads either home or into the chat. A remote flag
 * decides whether the start button works. Starting stores a flag on the device first, while
 * closing goes home and stores nothing.
 */
import { useNavigation } from '@react-navigation/native';
import avatar from '@/assets/imgs/tutor/avatar.png';
import greenCircle from '@/assets/imgs/tutor/GreenCircle.png';
import purpleCircle from '@/assets/imgs/tutor/PurpleCircle.png';
import { CloseSvg } from '@/components/drawings/CloseSvg';
import { useRemoteConfig } from '@/contexts/RemoteConfigProvider';
import { deviceStore } from '@/platform/deviceStore';
import * as S from './Welcome.styles';

/**
 * `text` is also the React key of its card, so each must be different.
 */
const features = [
  { emoji: '🗣', text: 'Conversação em tempo real com IA' },
  { emoji: '🎯', text: 'Feedbacks personalizados' },
  { emoji: '🤖', text: 'Tecnologia generativa avançada' },
];

export function Welcome() {
  const { navigate } = useNavigation();
  // This one flag drives the start button's `disabled` state, its label and its label colour, so
  // the three change together.
  const { IS_TUTOR_ENABLED } = useRemoteConfig();

  async function handleNavigateToTutorIa() {
    await deviceStore.set('@welcome', 'true');
    navigate('TutorIa');
  }

  return (
    <S.Page>
      <S.GreenCircle source={greenCircle} />
      <S.PurpleCircle source={purpleCircle} />
      <S.Scroll>
        <S.Close label="Fechar" onPress={() => navigate('Home')}>
          <CloseSvg />
        </S.Close>
        <S.Content>
          <S.Portrait source={avatar} />
          <S.Title role="heading">
            Olá!<S.Name> Eu sou a VALE! !</S.Name>
          </S.Title>
          <S.Description>
            Sua assistente de inteligência artificial para praticar conversação em inglês!
          </S.Description>
          {features.map(({ emoji, text }) => (
            <S.Feature key={text} style={S.shadow}>
              <S.Emoji aria-hidden>{emoji}</S.Emoji>
              <S.FeatureText>{text}</S.FeatureText>
            </S.Feature>
          ))}
          <S.Notice>
            ATENÇÃO: Esta ferramenta ainda está em fase beta, e pode apresentar inconsistências
          </S.Notice>
          <S.Start
            color={IS_TUTOR_ENABLED ? 'white' : 'black'}
            disabled={!IS_TUTOR_ENABLED}
            onPress={handleNavigateToTutorIa}
          >
            {IS_TUTOR_ENABLED ? 'Começar a usar' : 'Em manutenção, volto em breve!'}
          </S.Start>
        </S.Content>
      </S.Scroll>
    </S.Page>
  );
}
