/*
 * Lists the levels in a modal and hands the chosen one to the host, which also owns whether the
 * modal is shown. The user's own level splits the list into finished, current and blocked rows,
 * and it is the only level whose units are loaded.
 */
import { HalfScreenModal } from '@/components/answer-kit/HalfScreenModal';
import { useLoad } from '@/components/hooks/useLoad';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { useUser } from '@/contexts/UserProvider';
import {
  getLevelIndexByLevelName,
  getLevelNameByLevelIndex,
  levelOf,
  levelShortNames,
  type LevelName,
} from '@/domain/levels';
import { recordOf, unityGetProgress } from '@/services';
import { currentPositionOf } from './learningPath';
import { Level, type LevelStatus } from './Level';
import * as S from './SelectLevel.styles';

type SelectLevelProps = {
  setShowSelectLevel: (isShown: boolean) => void;
  changeLevel: (level: LevelName) => void;
};

/**
 * With an own index of 2, rows 0 and 1 are COMPLETED, row 2 is DOING and the rest are BLOCKED.
 */
function getCurrentState(index: number, ownIndex: number): LevelStatus {
  if (index < ownIndex) return 'COMPLETED';
  return index === ownIndex ? 'DOING' : 'BLOCKED';
}

export function SelectLevel({ setShowSelectLevel, changeLevel }: SelectLevelProps) {
  const ownLevel = levelOf(useUser().user);
  const ownIndex = getLevelIndexByLevelName(ownLevel);

  // Without a record this gives undefined, which the default below turns into an empty list, so
  // the counts are 0.
  const hadleGetCurrentProgress = async () => recordOf(await unityGetProgress(ownLevel))?.unities;
  const { data: unities = [] } = useLoad(hadleGetCurrentProgress, ownLevel);

  const close = () => setShowSelectLevel(false);

  // Rows carry short names but the host expects a LevelName, so the index links the two:
  // `levelShortNames` must keep the order of the level indexes.
  function handleLevelPress(index: number) {
    changeLevel(getLevelNameByLevelIndex(index));
    close();
  }

  // The position of the first unfinished unit doubles as the number finished: stars of 3, 2, null,
  // null give 2 of 4.
  return (
    <HalfScreenModal onBackdropPress={close}>
      <S.TopRow>
        <S.Title role="heading">Escolha um nível</S.Title>
        <IconButton label="Fechar" onPress={close}>
          <Icon set="antDesign" name="close" size={20} color="black" />
        </IconButton>
      </S.TopRow>
      <S.List>
        {levelShortNames.map((level, index) => (
          <Level
            key={level}
            level={level}
            state={getCurrentState(index, ownIndex)}
            doneMaterials={currentPositionOf(unities)}
            totalMaterials={unities.length}
            onPress={() => handleLevelPress(index)}
          />
        ))}
      </S.List>
    </HalfScreenModal>
  );
}
