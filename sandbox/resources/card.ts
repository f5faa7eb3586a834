/*
 * Serves the course's cards and records the answers to them. The deck is shared by everyone, while
 * the place in it comes from the account's progress. Saving an answer updates that progress, and
 * the reply carries the next card and the new counts, so the client need not ask again.
 */
import { Hono } from 'hono';
import * as v from 'valibot';
import { percentOf } from '../../src/domain/percent';
import { cardRecord, cards, unitsOf } from '../course/course';
import { progressOf } from '../course/progressOf';
import { originOf, readBody, refuse, signedIn, type SignedIn } from '../http';

const answerSchema = v.object({ answer: v.string(), isCorrect: v.boolean() });

const adVideo = { url: 'https://youtu.be/kv-advert-1', title: 'Conheça as aulas ao vivo' };
/**
 * Built once at load: each position that takes an advert is a key, and they all share one video.
 */
const adPositions = Object.fromEntries(
  cards.filter(({ isAdPosition }) => isAdPosition).map(({ position }) => [position, adVideo]),
);

export const card = new Hono<SignedIn>()
  .use(signedIn)

  .get('/getAdPositions', (c) => c.json(adPositions))

  .get('/getCurrentCard', (c) =>
    c.json(cardRecord(progressOf(c.var.account).currentCard(), originOf(c))),
  )

  .get('/getCurrentProgress', (c) => {
    const progress = progressOf(c.var.account);
    const current = progress.currentCard();
    // `done` below is the current card's index, which equals the number of cards before it: on the
    // third card it is 2.
    const { cards: unitCards } = current.unit;
    return c.json({
      currentCard: cardRecord(current, originOf(c)),
      unity: { done: unitCards.indexOf(current), total: unitCards.length },
    });
  })

  .get('/position/:position', (c) => {
    // Positions count from 1, so the deck must be sorted by position without gaps. Zero, a number
    // past the end or a word finds nothing and gives a 404.
    const found = cards[Number(c.req.param('position')) - 1] ?? refuse(404, 'No such card');
    return c.json(cardRecord(found, originOf(c)));
  })

  .post('/:uuid/saveAnswer', async (c) => {
    const { isCorrect } = await readBody(c, answerSchema);
    const answered =
      cards.find(({ uuid }) => uuid === c.req.param('uuid')) ?? refuse(404, 'No such card');
    const { unit } = answered;
    const progress = progressOf(c.var.account);

    // Must come before the counts in the reply, so that they include this answer.
    const finishedCategory = progress.answer(answered, isCorrect);
    // One number serves twice: as the count up to this card and as the index of the next. In a
    // unit of 10, the last card gives 10, where there is no card, so the unit is finished.
    const done = unit.cards.indexOf(answered) + 1;
    const next = unit.cards[done];
    const reply = {
      nextCard: next ? cardRecord(next, originOf(c)) : null,
      unityProgress: percentOf(done, unit.cards.length),
      finishedUnity: !next,
      unityStats: progress.count([unit]),
      finishedCategory,
      categoryStats: progress.count(unitsOf(unit.level)),
    };
    return c.json(reply, 201);
  });
