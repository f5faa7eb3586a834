import { Hono } from 'hono';
import { refuse } from '../http';

/** Insists on a recording, but does not listen to it. */
export const speechToText = new Hono().post('/', async (c) => {
  const { audio } = await c.req.parseBody();
  if (!(audio instanceof File) || audio.size === 0) refuse(400, 'No audio was sent');
  return c.json({ transcription: 'I really enjoy it, especially on weekends.' });
});
