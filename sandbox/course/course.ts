/*
 * Builds the whole course once, when the module loads, from the drafts of each level. The two
 * lists it fills are shared by the code that looks up units, tracks progress or sends cards.
 */
import { levelNames, type LevelName } from '../../src/domain/levels';
import { a1 } from './a1';
import { b1 } from './b1';
import type { CardDraft } from './cardDrafts';
import { a2, b2, c1, c2 } from './shortLevels';

export type Unit = { uuid: string; title: string; level: LevelName; cards: CourseCard[] };
export type CourseCard = CardDraft & { uuid: string; position: number; unit: Unit };

/**
 * Paired with `levelNames` by index, so both must keep the same order. A level without drafts gets
 * no units.
 */
const drafts = [a1, a2, b1, b2, c1, c2];

/** Both in path order. Positions count from 1, across the whole course. */
export const units: Unit[] = [];
export const cards: CourseCard[] = [];

for (const [rank, level] of levelNames.entries()) {
  for (const [title, ...cardDrafts] of drafts[rank] ?? []) {
    const unit: Unit = { uuid: `unit-${units.length + 1}`, title, level, cards: [] };
    units.push(unit);
    for (const draft of cardDrafts) {
      const position = cards.length + 1;
      // Card and unit point at each other, so neither can go through `JSON.stringify` as it is;
      // `cardRecord` picks plain fields instead.
      const card = { ...draft, uuid: `card-${position}`, position, unit };
      unit.cards.push(card);
      cards.push(card);
    }
  }
}

/**
 * An unknown level gives an empty list.
 */
export const unitsOf = (level: string) => units.filter((unit) => unit.level === level);

/** The card as the API sends it. */
export const cardRecord = (
  { uuid, kind, position, question, unit }: CourseCard,
  origin: string,
) => ({
  uuid,
  kind,
  position,
  question: JSON.parse(JSON.stringify(question).replaceAll('{origin}', origin)) as unknown,
  unity: { uuid: unit.uuid, title: unit.title },
});
