/*
 * Lists categories in three rows by kind, or reads a single one. Both go through the same record,
 * with counts for the signed-in account.
 */
import { Hono } from 'hono';
import { originOf, signedIn, type SignedIn } from '../http';
import { categoryRecord, findShelf, levelRecords } from '../library/library';
import { shelves, type Shelf } from '../library/shelves';

export const category = new Hono<SignedIn>()
  .use(signedIn)

  .get('/list', (c) => {
    const parentUuid = c.req.query('parentUuid');
    // A parent without children gives empty rows, while an unknown one ends in a 404.
    const listed = parentUuid ? (findShelf(parentUuid).children ?? []) : shelves;
    const ofKind = (kind: Shelf['kind']) =>
      listed
        .filter((shelf) => shelf.kind === kind)
        .map((shelf) => categoryRecord(shelf, c.var.account, originOf(c)));

    // The root's primary row comes from the levels, which are not shelves.
    return c.json({
      primary: parentUuid ? ofKind('PRIMARY') : levelRecords(originOf(c)),
      secondary: ofKind('SECONDARY'),
      tertiary: ofKind('TERTIARY'),
    });
  })

  .get('/read/:uuid', (c) =>
    c.json(categoryRecord(findShelf(c.req.param('uuid')), c.var.account, originOf(c))),
  );
