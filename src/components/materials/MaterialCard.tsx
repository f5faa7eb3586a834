/*
 * Shows the user's level with its progress and a button to go on. The progress hook loads the
 * figures and tells how the level is played, and the button follows that: a level of cards opens
 * the player, any other opens its next lesson. Without a level nothing is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import girlWorking from '@/assets/imgs/girl-working.png';
import { useUser } from '@/contexts/UserProvider';
import { isLevelName, materialColorsDic } from '@/domain/levels';
import { Button } from '../Button';
import { LevelBadge } from '../levels/LevelBadge';
import { ProgressBar } from '../ProgressBar';
import * as S from './MaterialCard.styles';
import { useModuleProgress } from './useModuleProgress';

/** Invites a user who has a level to go on with it. */
export function MaterialCard() {
  const level = useUser().user?.levelTest;
  return level ? <LevelInvitation level={level} /> : null;
}

function LevelInvitation({ level }: { level: string }) {
  const { navigate } = useNavigation();
  const { title, description, done, total, nextMaterialUuid, playsCards } =
    useModuleProgress(level);
  // A level that `isLevelName` rejects borrows the A1 colours, so the lookup has a valid key.
  const { background, badge } = materialColorsDic[isLevelName(level) ? level : 'A1 - Beginner'];

  function resume() {
    if (playsCards) return navigate('Cards', {});
    // Without a next material, as while no progress has loaded, the press does nothing.
    if (!nextMaterialUuid) return;
    const params = { materialUuid: nextMaterialUuid };
    // `initial: false` keeps the navigator's first screen beneath the lesson, so going back leads
    // there.
    navigate('Material', { screen: 'Lesson', params, initial: false });
  }

  // The remaining count stops at zero: 7 in total with 2 done leaves 5, and more done than the
  // total does not show a negative number.
  return (
    <S.Card $color={background}>
      <S.Row>
        <S.Texts>
          <LevelBadge level={level} text={title} color={badge} />
          <S.Text numberOfLines={3}>{description}</S.Text>
        </S.Texts>
        <S.Illustration source={girlWorking} />
      </S.Row>
      <ProgressBar
        actualProgress={done}
        maxProgress={total}
        progressColor="white"
        textColor="white"
      />
      <S.Text>{`${Math.max(total - done, 0)} exercicios para a próxima unidade!`}</S.Text>
      <Button color={background} onPress={resume}>
        {done > 0 ? 'Continuar módulo' : 'Iníciar módulo'}
      </Button>
    </S.Card>
  );
}
