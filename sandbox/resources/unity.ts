/*
 * Reports an account's progress through the units of a level, and resets single units. The figures
 * come from the account's shared progress object, which the card routes use as well, so a change
 * made here shows up there.
 */
import { Hono } from 'hono';
import { percentOf } from '../../src/domain/percent';
import { units, unitsOf, type Unit } from '../course/course';
import { progressOf } from '../course/progressOf';
import { refuse, signedIn, type SignedIn } from '../http';

export const unity = new Hono<SignedIn>()
  .use(signedIn)

  .get('/currentProgress', (c) => {
    const level = unitsOf(c.req.query('currentCategory') ?? '');
    // An unknown level has no units, which is how it is told apart.
    if (level.length === 0) refuse(404, 'No such level');

    const progress = progressOf(c.var.account);
    // From here on the lesson must open at the unit that this list shows as the current one.
    progress.reopened = undefined;

    // Counts over all the given units at once, so the level's figure is not an average of its
    // units' percentages.
    function percentDone(counted: Unit[]) {
      const { done, total } = progress.count(counted);
      return percentOf(done, total);
    }

    return c.json({
      levelProgress: percentDone(level),
      unities: level.map((unit) => ({
        uuid: unit.uuid,
        title: unit.title,
        progress: { stars: progress.stars.get(unit) ?? null, progress: percentDone([unit]) },
        firstCard: { position: unit.cards[0]?.position },
      })),
    });
  })

  .post('/:uuid/resetProgress', (c) => {
    // Searches the units of all levels, since the path does not name one.
    const unit = units.find(({ uuid }) => uuid === c.req.param('uuid'));
    progressOf(c.var.account).reset(unit ?? refuse(404, 'No such unit'));
    return c.body(null, 201);
  });
