/*
 * Draws the bottom tab bar and lights the tab of the screen that holds it. `Navbar` gives each tab
 * the route names it stands for and its action; `Tab` compares those names with the current route,
 * so no selected tab is stored anywhere.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { VIDEOS_CATEGORY_UUID } from '@/domain/routes';
import { Microphone } from './drawings/Microphone';
import { NavbarHomeSvg } from './drawings/NavbarHomeSvg';
import { NavbarPracticeSvg } from './drawings/NavbarPracticeSvg';
import { NavbarVideosSvg } from './drawings/NavbarVideosSvg';
import * as S from './Navbar.styles';

/** The room that a screen keeps for the bar, which lies over its content. */
export const useNavbarHeight = () => S.HEIGHT + useSafeAreaInsets().bottom;

type TabProps = {
  label: string;
  Drawing: ComponentType<{ color: string }>;
  litOn: string[];
  onPress: () => void;
};

function Tab({ label, Drawing, litOn, onPress }: TabProps) {
  // `useRoute` gives the innermost screen around the bar, so the bar must be drawn inside a
  // screen. Among the lessons the name to list is "LessonList", not the "Material" stack around
  // it.
  const isLit = litOn.includes(useRoute().name);
  // One colour serves both the drawing and the label, so they change together.
  const color = useTheme().colors[isLit ? 'navbar-active' : 'navbar-inactive'];

  return (
    <S.Tab role="tab" aria-selected={isLit} onPress={onPress}>
      <Drawing color={color} />
      <S.Label style={{ color }}>{label}</S.Label>
    </S.Tab>
  );
}

export function Navbar() {
  const { navigate } = useNavigation();
  const { bottom } = useSafeAreaInsets();

  const openVideos = () =>
    navigate('Material', {
      screen: 'LessonList',
      params: { categoryUuid: VIDEOS_CATEGORY_UUID },
      // Keeps the category tree under the list when this is the first way into the stack.
      initial: false,
    });

  // The inset is added to both the height and the bottom padding: with 34, the bar is 94 high and
  // 8 + 42 of it is padding, which leaves the tabs the same 44 as without an inset.
  return (
    <S.Bar role="tablist" $inset={bottom}>
      <Tab
        label="Aprenda"
        Drawing={NavbarHomeSvg}
        litOn={['Home']}
        onPress={() => navigate('Home')}
      />
      <Tab
        label="Eventos"
        Drawing={Microphone}
        litOn={['Events']}
        onPress={() => navigate('Events')}
      />
      <Tab
        label="Praticar"
        Drawing={NavbarPracticeSvg}
        litOn={['TutorIa', 'Welcome']}
        onPress={() => navigate('TutorIa')}
      />
      <Tab label="Vídeos" Drawing={NavbarVideosSvg} litOn={['LessonList']} onPress={openVideos} />
    </S.Bar>
  );
}
