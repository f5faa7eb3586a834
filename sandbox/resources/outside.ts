import { Hono } from 'hono';
import { html } from 'hono/html';
import { page } from '../page';

/** Stands for every page that the app opens outside itself: chat, stores, networks, meetings. */
export const outside = new Hono().get('*', async (c) => {
  const query = Object.entries(c.req.query()).map(
    ([key, value]) => html`<p><b>${key}</b>: ${value}</p>`,
  );
  const body = await html`<p>No celular, este endereço abre fora do app: ${c.req.path}</p>
    ${query}`;
  return c.html(page('Fora do app', String(body)));
});
