import { useNavigation } from '@react-navigation/native';
import type { Category } from '@/domain/categories';

/** Gives a function that opens a category's sub-categories or, when it has none, its lessons. */
export function useOpenCategory() {
  const { navigate } = useNavigation();

  return ({ uuid, children }: Pick<Category, 'uuid' | 'children'>) => {
    const params = { categoryUuid: uuid };
    if (children.length > 0) navigate('Material', { screen: 'CategoryList', params, pop: true });
    else navigate('Material', { screen: 'LessonList', params, initial: false });
  };
}
