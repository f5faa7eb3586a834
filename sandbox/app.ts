/*
 * Gathers the servers the app talks to into one Hono app: the school's REST API under `/api`, and
 * around it the avatar page, speech-to-text, media files and outside services. Each resource
 * defines its paths relative to the prefix it is mounted on here. CORS and error handling are
 * shared by them all.
 */
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { auth } from './resources/auth';
import { avatar } from './resources/avatar';
import { calendarEvent } from './resources/calendarEvent';
import { card } from './resources/card';
import { category } from './resources/category';
import { journeys } from './resources/journeys';
import { material } from './resources/material';
import { outside } from './resources/outside';
import { speechToText } from './resources/speechToText';
import { pictures } from './resources/pictures';
import { terms } from './resources/terms';
import { tts } from './resources/tts';
import { tutor } from './resources/tutor';
import { unity } from './resources/unity';
import { user } from './resources/user';

export const app = new Hono();

// Registered before the routes, because Hono runs handlers in order of registration and a route
// above this line would answer without the CORS headers.
app.use(cors());
app.onError((error, c) => {
  // An `HTTPException` keeps its status: a 404 answers `{ statusCode: 404, message }`. Other
  // errors become 500, and 500s alone are logged.
  const statusCode = error instanceof HTTPException ? error.status : 500;
  if (statusCode === 500) console.error(error);
  return c.json({ statusCode, message: error.message }, statusCode);
});

// The school's REST API.
app.on('GET', ['/api', '/api/'], (c) => c.json({ name: 'Kestrevale sandbox' }));
app.route('/api/auth', auth);
app.route('/api/calendarEvent', calendarEvent);
app.route('/api/card', card);
app.route('/api/category', category);
app.route('/api/material', material);
app.route('/api/terms', terms);
app.route('/api/tts', tts);
app.route('/api/tutor', tutor);
app.route('/api/unity', unity);
app.route('/api/user', user);

// The servers around it.
app.use('/levels/*', serveStatic({ root: 'src/assets/imgs' }));
// The request path is appended to the root, so `/media/lesson/cafe.png` is read from
// `sandbox/media/lesson/cafe.png`.
app.use('/media/*', serveStatic({ root: 'sandbox' }));
app.route('/avatar', avatar);
app.route('/functions/stt-dev', speechToText);
app.route('/outside', outside);
app.route('/', pictures);

app.route('/journeys', journeys);
