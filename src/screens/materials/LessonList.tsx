/*
 * Shows one category's lessons as a scrolling list under a header card. The load asks for the
 * category and then for its materials, and fills whatever did not arrive from the result before
 * it. Header and rows are fed from the same array, so the count always describes the rows on
 * screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFocusLoad } from '@/components/hooks/useLoad';
import { Navbar } from '@/components/Navbar';
import type { Category } from '@/domain/categories';
import type { MaterialSummary } from '@/domain/materials';
import type { MaterialParams } from '@/domain/routes';
import { getCategory, getMaterialList, recordOf } from '@/services';
import { Lesson } from './Lesson';
import { LessonListHeader } from './LessonListHeader';
import * as S from './page.styles';

type Lessons = { category?: Category; materials?: MaterialSummary[] };

/** Each half that fails stays as it was. */
async function loadLessons(categoryUuid: string, previous: Lessons = {}): Promise<Lessons> {
  const category = recordOf(await getCategory(categoryUuid), 200) ?? previous.category;
  // `??` gives way only to null or undefined, so an empty array that comes through `recordOf`
  // replaces the old rows instead of keeping them.
  const materials = recordOf(await getMaterialList(categoryUuid), 200) ?? previous.materials;
  return { category, materials };
}

export function LessonList({ route }: NativeStackScreenProps<MaterialParams, 'LessonList'>) {
  const { categoryUuid } = route.params;
  const { top, bottom } = useSafeAreaInsets();
  const { data, status } = useFocusLoad<Lessons>(
    (previous) => loadLessons(categoryUuid, previous),
    categoryUuid,
  );
  // Until a load has brought something, the list is simply empty and the category undefined, which
  // the header accepts.
  const { category, materials = [] } = data ?? {};

  // The list's bottom padding grows with the safe area: an inset of 34 gives 114.
  return (
    <S.Page $top={top}>
      {status === 'loading' ? (
        <S.Loading />
      ) : (
        <S.Column>
          <LessonListHeader category={category} materials={materials} />
          <FlatList
            data={materials}
            keyExtractor={({ uuid }) => uuid}
            renderItem={({ item }) => <Lesson {...item} />}
            windowSize={5}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 80 + bottom }}
          />
        </S.Column>
      )}
      <Navbar />
    </S.Page>
  );
}
