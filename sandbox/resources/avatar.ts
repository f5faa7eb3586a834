/*
 * Serves the avatar page, reading its file afresh on each request.
 */
import { readFileSync } from 'node:fs';
import { Hono } from 'hono';

export const avatar = new Hono().get('/', (c) =>
  c.html(readFileSync('sandbox/avatar.html', 'utf8')),
);
