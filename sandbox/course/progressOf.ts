import { levelNames, type LevelName } from '../../src/domain/levels';
import { isPass, scoreOf } from '../../src/domain/scores';
import { isActiveStudent, perAccount, personas, type Account } from '../accounts';
import { unitsOf, type CourseCard, type Unit } from './course';

const starsFor = (score: number) => [40, 70, 90].filter((step) => score >= step).length;
const levelOf = (account: Account) => account.levelTest ?? levelNames[0];

/** One account's way through the course. */
class Progress {
  readonly stars = new Map<Unit, number>();
  /** A unit that was just reset comes first, even one of an earlier level. */
  reopened: Unit | undefined;
  level: LevelName;
  private readonly answers = new Map<CourseCard, boolean>();

  constructor(private readonly account: Account) {
    this.level = levelOf(account);
  }

  /** Starts afresh, with the first `unitsFinished` units of the account's level behind it. */
  restart(unitsFinished = 0) {
    this.level = levelOf(this.account);
    this.reopened = undefined;
    this.stars.clear();
    this.answers.clear();
    for (const [index, unit] of unitsOf(this.level).slice(0, unitsFinished).entries()) {
      this.stars.set(unit, 3 - (index % 2));
      for (const card of unit.cards) this.answers.set(card, true);
    }
  }

  /** Once the whole course is finished, its last level is offered again. */
  currentCard() {
    const level = unitsOf(this.level);
    const unit = this.reopened ?? level.find((each) => !this.stars.has(each)) ?? level[0]!;
    return unit.cards.find((card) => !this.answers.has(card)) ?? unit.cards[0]!;
  }

  count(units: Unit[]) {
    const cards = units.flatMap((unit) => unit.cards);
    return {
      done: cards.filter((card) => this.answers.has(card)).length,
      correct: cards.filter((card) => this.answers.get(card)).length,
      total: cards.length,
    };
  }

  /** Tells whether that answer ended the account's level, which then rises. */
  answer(card: CourseCard, isCorrect: boolean) {
    const { unit } = card;
    this.answers.set(card, isCorrect);
    if (card !== unit.cards.at(-1)) return false;

    const score = scoreOf(this.count([unit]));
    const wasOpen = unit.level === this.level && !this.stars.has(unit);
    this.stars.set(unit, starsFor(score));
    this.reopened = undefined;

    const isLevelDone = unitsOf(this.level).every((each) => this.stars.has(each));
    if (!wasOpen || !isLevelDone || !isPass(score)) return false;
    this.level = levelNames[levelNames.indexOf(this.level) + 1] ?? this.level;
    this.account.levelTest = this.level;
    return true;
  }

  reset(unit: Unit) {
    this.reopened = unit;
    this.stars.delete(unit);
    for (const card of unit.cards) this.answers.delete(card);
  }
}

const stored = perAccount((account) => {
  const progress = new Progress(account);
  const isDemoStudent =
    isActiveStudent(account) && account.levelTest === personas.student.levelTest;
  progress.restart(isDemoStudent ? 3 : 0);
  return progress;
});

/** A level set from outside, as by the level test, starts the progress afresh. */
export function progressOf(account: Account) {
  const progress = stored(account);
  if (progress.level !== levelOf(account)) progress.restart();
  return progress;
}
