/*
 * Shows the first event of the list under a heading that links to the "Events" screen, or a notice
 * when there is none. The load follows the screen's focus, so coming back asks again while the
 * earlier event stays in view.
 */
import { useNavigation } from '@react-navigation/native';
import { getEventsList, recordOf } from '@/services';
import { AnnouncementSvg } from '../drawings/AnnouncementSvg';
import { useFocusLoad } from '../hooks/useLoad';
import { Touchable } from '../Touchable';
import { EventCard } from './EventCard';
import * as S from './EventsSection.styles';

const readFirstEvent = async () => recordOf(await getEventsList(1), 200);

/** The school's next event, as a section for a home screen. */
export function EventsSection() {
  const { navigate } = useNavigation();
  // Before the first success `data` is undefined, and after it `results` may be empty: both lead
  // to the notice, as `status` is not read.
  const event = useFocusLoad(readFirstEvent).data?.results[0];

  return (
    <S.Section>
      <S.Row>
        <S.Title role="heading">Agenda</S.Title>
        <Touchable hitSlop={12} onPress={() => navigate('Events')}>
          <S.Link>Ver tudo</S.Link>
        </Touchable>
      </S.Row>
      <S.Row>
        <AnnouncementSvg />
        <S.Subtitle>Eventos Kestrevale</S.Subtitle>
      </S.Row>
      {event ? <EventCard {...event} /> : <S.Notice>Sem eventos para exibir</S.Notice>}
    </S.Section>
  );
}
