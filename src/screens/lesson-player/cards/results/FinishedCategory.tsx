/*
 * Shows the score of a finished level in a ring around the level's badge, with one button home and
 * another to the certificates. The lesson player sets `categoryProgress` before it shows this
 * step. Neither button asks for a next card; both leave by navigation.
 */
import { useNavigation } from '@react-navigation/native';
import achievement from '@/assets/imgs/lesson/Achievement.png';
import { getBadgeActiveByLevelName } from '@/components/levels/levelPictures';
import { useMaterialCards } from '@/contexts/MaterialCardsProvider';
import { useUser } from '@/contexts/UserProvider';
import { levelNames } from '@/domain/levels';
import { theme } from '@/domain/theme';
import { CardLayout } from '../CardLayout';
import { NextButton } from '../NextButton';
import * as S from './results.styles';
import { ScoreCircle } from './ScoreCircle';

const COLOR = theme.colors.newPurple;

/** A level's result. The server has raised the user's level, so both ways on read the user anew. */
export function FinishedCategory() {
  const navigation = useNavigation();
  const { categoryProgress } = useMaterialCards();
  const { user, refreshUser } = useUser();
  // `||` replaces an empty level name as well as a missing one, so the first level's badge stands
  // in until the user has a level.
  const badge = getBadgeActiveByLevelName(user?.levelTest || levelNames[0]);

  function goHome() {
    // Not awaited, so the screen changes at once and the fresh user data arrives later.
    void refreshUser();
    navigation.navigate('Home');
  }

  function openCertificates() {
    void refreshUser();
    // With `pop`, a Certificates screen already in the nested stack is returned to instead of a
    // second one being pushed.
    navigation.navigate('Certificados', { screen: 'Certificates', pop: true });
  }

  return (
    <CardLayout justify="center" action={<NextButton onPress={goHome}>Continuar</NextButton>}>
      <S.Summary>
        <ScoreCircle percentage={categoryProgress} image={badge} color={COLOR} />
        <S.Score $color={COLOR}>Você acertou {categoryProgress}% do nível</S.Score>
        <S.LevelTitle role="heading">Parabéns {user?.name} você terminou um nível!</S.LevelTitle>
        <S.CertificatesButton onPress={openCertificates}>
          <S.Achievement source={achievement} />
          <S.CertificatesLabel>Solicite seu certificado</S.CertificatesLabel>
        </S.CertificatesButton>
      </S.Summary>
    </CardLayout>
  );
}
