import { useNavigation } from '@react-navigation/native';
import { ModuleCard, type ModuleProps } from './ModuleCard';

/** A level that is played as lesson cards, from the user's current card. */
export function LessonCardModule({ unities, ...module }: ModuleProps & { unities: number }) {
  const { navigate } = useNavigation();
  return <ModuleCard {...module} count={unities} onContinue={() => navigate('Cards', {})} />;
}
