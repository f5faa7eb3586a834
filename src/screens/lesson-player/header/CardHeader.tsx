/*
 * Puts the unit's name, cut to one line, between the close and help buttons. The help message
 * depends on the user: active students ask about the lesson, others send `QUESTION_ABOUT_THE_APP`.
 */
import { useUser } from '@/contexts/UserProvider';
import { QUESTION_ABOUT_THE_APP } from '@/domain/messages';
import * as S from './CardHeader.styles';
import { CloseButton } from './CloseButton';
import { HELP_WITH_THE_LESSON, HelpButton } from './HelpButton';

export function CardHeader({ unityName }: { unityName: string }) {
  const { isActiveStudent } = useUser();
  return (
    <S.Row>
      <CloseButton />
      <S.Title numberOfLines={1}>{unityName}</S.Title>
      <HelpButton message={isActiveStudent ? HELP_WITH_THE_LESSON : QUESTION_ABOUT_THE_APP} />
    </S.Row>
  );
}
