/*
 * Shows one material at a time: a video or a banner on top, two buttons, and the text as HTML.
 * `useMaterialWalk` holds the current material, so going to the next one changes the content
 * within this screen and leaves the navigation stack alone. Going back therefore leaves the viewer
 * at once, however many materials were walked through.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Banner } from '@/components/banners/Banner';
import { SvgComponent } from '@/components/drawings/SvgComponent';
import { useUser } from '@/contexts/UserProvider';
import type { MaterialParams } from '@/domain/routes';
import { youTubeGetID } from '@/domain/youTubeGetID';
import { HtmlView } from '@/platform/html-view';
import { VideoPlayer } from '@/platform/video-player';
import { ArrowRight } from './drawings';
import * as S from './MaterialComponent.styles';
import { Loading, Page } from './page.styles';
import { useMaterialWalk } from './useMaterialWalk';

function Video({ videoId }: { videoId: string }) {
  const window = useWindowDimensions();
  const isFocused = useIsFocused();
  // 27% of the window's height: 800 gives 216. The black frame keeps it even while the player is
  // out, so the buttons below do not jump.
  const height = window.height * 0.27;

  // The viewer stays mounted behind other screens, where a player would go on playing.
  return (
    <S.Screen style={{ height }}>
      {isFocused && <VideoPlayer videoId={videoId} width={window.width} height={height} />}
    </S.Screen>
  );
}

export function MaterialComponent({
  route,
  navigation,
}: NativeStackScreenProps<MaterialParams, 'Lesson'>) {
  const { user } = useUser();
  const { top, bottom } = useSafeAreaInsets();
  const { material, isLoading, isMarking, goToNext } = useMaterialWalk(route.params.materialUuid);
  // An empty id means no player; the banner then takes the space, but only for students.
  const videoId = youTubeGetID(material?.videoUrl ?? '');

  // Only a running load hides the page. After a failed one the buttons stay, and "Próxima aula" is
  // what loads the material again.
  if (isLoading) return <Loading />;

  return (
    <Page $top={top} $bottom={bottom}>
      {videoId !== '' && <Video videoId={videoId} />}
      {videoId === '' && user?.student && (
        <S.BannerArea>
          <Banner bannerName="certificate" />
        </S.BannerArea>
      )}
      <S.Buttons>
        <S.Leave onPress={() => navigation.goBack()}>
          <SvgComponent color="#fff" />
          <S.Label>Sair do material</S.Label>
        </S.Leave>
        <S.Next aria-busy={isMarking} onPress={goToNext}>
          <S.Label>Próxima aula</S.Label>
          <ArrowRight />
        </S.Next>
      </S.Buttons>
      <HtmlView
        html={material?.htmlContent ?? ''}
        label="Texto do material"
        showsScrollIndicator={false}
      />
    </Page>
  );
}
