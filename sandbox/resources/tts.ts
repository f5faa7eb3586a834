/*
 * Answers speech requests with hummed audio: base64 inside JSON for a given text, or plain MP3
 * bytes for one fixed sentence.
 */
import { Hono } from 'hono';
import * as v from 'valibot';
import { readBody, signedIn } from '../http';
import { hum } from '../hum';

/**
 * The hum divides by the rate, so it must stay above zero. At 4, a 280 ms note takes 2 frames; at
 * 0.25, it takes 32.
 */
const requestSchema = v.object({
  text: v.string(),
  speakingRate: v.pipe(v.number(), v.minValue(0.25), v.maxValue(4)),
});

export const tts = new Hono()
  .post('/textToSpeech', signedIn, async (c) => {
    const { text, speakingRate } = await readBody(c, requestSchema);
    return c.json({ result: hum(text, speakingRate).toString('base64') }, 201);
  })

  // Not part of the school's API: the recording of the course's materials.
  .get('/recording.mp3', (c) =>
    c.body(hum('Good morning! What would you like to drink with your breakfast today?'), 200, {
      'Content-Type': 'audio/mpeg',
    }),
  );
