/*
 * Shows one level of the category tree and loads it again when the category in the route changes.
 * Because going deeper only changes a parameter, the screen keeps its own trail of opened
 * categories, and the back button steps up along it. The root differs from the levels below in its
 * header, its first section and the navigation bar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Header } from '@/components';
import { useLoad } from '@/components/hooks/useLoad';
import { useWhileFocused } from '@/components/hooks/useWhileFocused';
import { Navbar } from '@/components/Navbar';
import type { MaterialParams } from '@/domain/routes';
import { getCategories, recordOf } from '@/services';
import { Default } from './Default';
import { HeaderBack } from './HeaderBack';
import * as S from './page.styles';
import { LessonCardSection, LessonHtmlSection, TestSection } from './sections';

/** The categories opened below the root, in order, ending at `categoryUuid`. */
function useTrail(categoryUuid: string | undefined) {
  const [trail, setTrail] = useState<string[]>([]);
  // Setting state during render makes React render again at once, before the children; the
  // condition ends the loop once the trail matches the parameter.
  if (trail.at(-1) !== categoryUuid) {
    // From ['a', 'b'], the parameter 'a' is a step back and gives ['a'], while 'c' gives ['a',
    // 'b', 'c'].
    if (categoryUuid === undefined) setTrail([]);
    else if (trail.at(-2) === categoryUuid) setTrail(trail.slice(0, -1));
    else setTrail([...trail, categoryUuid]);
  }
  return trail;
}

/** The whole tree is walked in this one screen, whose parameter changes. */
export function CategoryList({
  route,
  navigation,
}: NativeStackScreenProps<MaterialParams, 'CategoryList'>) {
  // An empty string counts as the root too.
  const categoryUuid = route.params?.categoryUuid || undefined;
  const isRoot = categoryUuid === undefined;
  const trail = useTrail(categoryUuid);

  const { data, status, reload } = useLoad(
    async () => recordOf(await getCategories(categoryUuid), 200),
    categoryUuid,
  );
  // Without data the lists are empty, so a failed load shows no cards.
  const { primary = [], secondary = [], tertiary = [] } = data ?? {};

  // The screen stays mounted, so a root that failed to load would stay empty until a restart.
  useWhileFocused(() => {
    if (status === 'failed') reload();
  });

  // With a single entry in the trail this is undefined, which leads to the root.
  const goUp = () => navigation.setParams({ categoryUuid: trail.at(-2) });

  return (
    <>
      <Default>
        <S.TopRow>
          {isRoot ? <Header /> : <HeaderBack showDrawer={false} onPress={goUp} />}
        </S.TopRow>
        {status === 'loading' ? (
          <S.Loading />
        ) : (
          <S.Sections>
            {isRoot ? <LessonCardSection data={primary} /> : <LessonHtmlSection data={primary} />}
            {secondary.length > 0 && (
              <TestSection title="Materiais Complementares" data={secondary} />
            )}
            {tertiary.length > 0 && <TestSection title="Cursos" data={tertiary} />}
          </S.Sections>
        )}
      </Default>
      {isRoot && <Navbar />}
    </>
  );
}
