/*
 * Takes uploaded pictures and serves them back with the type they came with. They live in this
 * process's memory, so a restart loses them.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { refuse } from '../http';

const stored = new Map<string, File>();

/** The upload endpoint and the picture store behind it. */
export const pictures = new Hono()
  .post('/upload', async (c) => {
    const { file } = await c.req.parseBody();
    // The field is a string if it was sent as plain text, and undefined if absent.
    if (!(file instanceof File)) refuse(400, 'The field "file" is missing');
    // The subtype becomes the extension: image/png gives png, while image/svg+xml is refused for
    // its plus sign.
    const extension = /^image\/(\w+)$/.exec(file.type)?.[1] ?? refuse(400, 'Not a picture');

    const fileName = `${randomUUID()}.${extension}`;
    stored.set(fileName, file);
    return c.json([{ fileName }], 201);
  })

  .get('/storage/:fileName', async (c) => {
    const file = stored.get(c.req.param('fileName')) ?? refuse(404, 'No such picture');
    return c.body(await file.arrayBuffer(), 200, { 'Content-Type': file.type });
  });
