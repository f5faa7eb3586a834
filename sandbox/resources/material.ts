/*
 * Lists and reads the lessons of a category, and marks them as read. One rule decides access for
 * all of these: free lessons are open to everyone signed in, the rest to active students. Reading
 * a lesson does not mark it, as the client does that with a separate call.
 */
import { Hono } from 'hono';
import { isActiveStudent, type Account } from '../accounts';
import { refuse, signedIn, type SignedIn } from '../http';
import { findMaterial, findShelf, materialsOf, viewedBy } from '../library/library';
import { page } from '../page';

const mayRead = (account: Account, { isFree }: { isFree: boolean }) =>
  isFree || isActiveStudent(account);

/**
 * The lookup comes first, so an unknown uuid gives a 404 and a locked lesson a 403.
 */
function readableMaterial(account: Account, uuid: string) {
  const found = findMaterial(uuid);
  return mayRead(account, found) ? found : refuse(403, 'For active students only');
}

export const material = new Hono<SignedIn>()
  .use(signedIn)

  .get('/list/:categoryUuid', (c) => {
    const { account } = c.var;
    return c.json(
      materialsOf(findShelf(c.req.param('categoryUuid'))).map((each) => ({
        uuid: each.uuid,
        title: each.title,
        viewed: viewedBy(account).has(each.uuid),
        readable: mayRead(account, each),
      })),
    );
  })

  .get('/read/:uuid', (c) => {
    const { account } = c.var;
    const { uuid, title, explanation, example, videoId, nextUuid } = readableMaterial(
      account,
      c.req.param('uuid'),
    );
    // The next lesson is offered only if this account may open it. From present-2, an inactive
    // account gets null, since present-3 is not free.
    const hasNext = nextUuid !== undefined && mayRead(account, findMaterial(nextUuid));
    return c.json({
      videoUrl: videoId ? `https://youtu.be/${videoId}` : null,
      htmlContent: page(title, `<p>${explanation}</p><h2>Exemplo</h2><p lang="en">${example}</p>`),
      viewed: viewedBy(account).has(uuid),
      nextMaterial: hasNext ? { uuid: nextUuid } : null,
    });
  })

  .post('/markAsRead/:uuid', (c) => {
    // Goes through the access check, so a locked lesson cannot be marked. Marking one twice still
    // counts once.
    viewedBy(c.var.account).add(readableMaterial(c.var.account, c.req.param('uuid')).uuid);
    return c.body(null, 201);
  })

  // The sandbox's levels are all played as cards, so one module stands in for a level of materials.
  .get('/getCurrentLevel', (c) => {
    const shelf = findShelf('present');
    const materials = materialsOf(shelf);
    // Keeps the shelf's order, so the next lesson is the earliest unread one: with just present-2
    // viewed, the count is 1 and the next is present-1.
    const unread = materials.filter(({ uuid }) => !viewedBy(c.var.account).has(uuid));
    return c.json({
      category: { title: shelf.title, description: shelf.description },
      totalMaterials: materials.length,
      viwedMaterials: materials.length - unread.length,
      nextMaterial: unread[0] ? { uuid: unread[0].uuid } : null,
    });
  });
