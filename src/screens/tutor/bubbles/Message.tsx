/*
 * Gives a tutor message its own translation toggle, with the default failure text.
 */
import { TranslatableBubble } from './TranslatableBubble';
import { useTranslation } from './useTranslation';

export function Message({ message }: { message: string }) {
  return <TranslatableBubble translation={useTranslation(message)} />;
}
