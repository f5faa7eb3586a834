/*
 * Draws a fixed profile from bundled pictures and text written into the markup. It takes no props
 * and loads nothing, so each use shows the same card.
 */
import avatar from '@/assets/imgs/teacher/avatar.png';
import background from '@/assets/imgs/teacher/background.png';
import { Button } from '../Button';
import * as S from './TeacherCard.styles';

/** A sample teacher: the API lists no teachers and takes no bookings. */
export function TeacherCard() {
  return (
    <S.Card>
      <S.Cover source={background} />
      <S.Body>
        <S.Portrait source={avatar} />
        <S.Name>Daniel Brooks</S.Name>
        <S.Introduction>
          Hi! I teach English through everyday conversation. Let’s talk about what you love!
        </S.Introduction>
        <Button background="50-purple" color="white">
          Agendar aula
        </Button>
      </S.Body>
    </S.Card>
  );
}
