/*
 * Offers one button, which skips the card by handing `nextCard` a fixed answer that counts as
 * correct.
 */
import { CardLayout } from '../CardLayout';
import type { CardProps } from '../CardProps';
import { NextButton } from '../NextButton';

/** A break in the lesson. */
export function RenderAD({ nextCard }: CardProps) {
  const skip = () => nextCard({ answer: 'ok', isCorrect: true });
  return <CardLayout action={<NextButton onPress={skip}>Talvez mais tarde</NextButton>} />;
}
