/*
 * Shows the typing bubble while loading, then the translatable answer.
 */
import { Loading } from './Loading';
import { TranslatableBubble } from './TranslatableBubble';
import { useTranslation } from './useTranslation';

export function TutoriaAnswer({ message, isLoading }: { message: string; isLoading?: boolean }) {
  // Called before the loading check, since hooks must run on every render.
  const translation = useTranslation(message, 'Algo deu errado, tente novamente mais tarde');
  return isLoading ? <Loading /> : <TranslatableBubble translation={translation} centersSpinner />;
}
