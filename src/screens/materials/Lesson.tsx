/*
 * Draws one lesson as a row whose icons, colour and spoken label follow from a single status. That
 * status also decides what a press does: a locked lesson shows the modal, and the others open by
 * their uuid.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useModal } from '@/contexts/ModalProvider';
import { materialStatus, type MaterialSummary } from '@/domain/materials';
import type { MaterialParams } from '@/domain/routes';
import { LessonCompleted, LessonStarted, Locked, Padlock, PlayIcon, ReloadIcon } from './drawings';
import * as S from './Lesson.styles';

/**
 * The keys must match the results of `materialStatus`, which index this table directly.
 */
const looks = {
  locked: { Status: Locked, Action: Padlock, color: '#d9d9d9', spoken: 'bloqueada' },
  finished: { Status: LessonCompleted, Action: ReloadIcon, color: '#B4EECD', spoken: 'concluída' },
  toBeStarted: { Status: LessonStarted, Action: PlayIcon, color: '#DDCEEE', spoken: 'a iniciar' },
};

export function Lesson({ uuid, title, viewed, readable }: MaterialSummary) {
  const navigation = useNavigation<NavigationProp<MaterialParams>>();
  const { setVisible } = useModal();

  const status = materialStatus({ viewed, readable });
  const { Status, Action, color, spoken } = looks[status];

  function open() {
    if (status === 'locked') setVisible(true);
    else navigation.navigate('Lesson', { materialUuid: uuid });
  }

  // The caption is rendered for each status and only its colour sets a finished lesson apart, so
  // the label puts the status into words.
  return (
    <S.Row aria-label={`${title}, lição ${spoken}`} onPress={open}>
      <Status />
      <S.Texts>
        <S.Title numberOfLines={1}>{title}</S.Title>
        <S.Caption $isLit={status === 'finished'}>Lição Concluída</S.Caption>
      </S.Texts>
      <S.Action $color={color}>
        <Action />
      </S.Action>
    </S.Row>
  );
}
