/*
 * Plays a tutor from a script, within a message allowance for each account. The usage record holds
 * both the allowance and the turn counts that choose the next line. Translations come from a fixed
 * table and cost no messages.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import * as v from 'valibot';
import { isActiveStudent, perAccount } from '../accounts';
import { readBody, refuse, signedIn, type SignedIn } from '../http';
import { answerFor, translations } from '../tutorLines';

const usageOf = perAccount((account) => ({
  remaining: isActiveStudent(account) ? 500 : 5,
  /** How many answers each thread has had on each subject. */
  turns: new Map<string, number>(),
}));

const message = v.object({
  input: v.string(),
  threadId: v.string(),
  subject: v.picklist(['travel', 'work', 'sports', 'hobbies', 'free']),
});

/** A scripted tutor: it follows the subject, and does not read what it is told. */
export const tutor = new Hono<SignedIn>()
  .use(signedIn)

  .get('/usage', (c) => c.json({ remainingMessagesCount: usageOf(c.var.account).remaining }))

  .post('/evalInput', async (c) => {
    const { subject, threadId: sentThreadId } = await readBody(c, message);
    const usage = usageOf(c.var.account);
    // Refused before anything is counted. An account that starts with 5 can send five messages,
    // and the sixth gets a 403.
    if (usage.remaining <= 0) refuse(403, 'No messages left');

    // A blank id starts a new thread. The client must send the returned one back to continue it.
    const threadId = sentThreadId || randomUUID();
    // Counting by thread and subject together makes a change of subject start its script from turn
    // 0, and a return to the old one resume it.
    const topic = `${threadId} ${subject}`;
    const turn = usage.turns.get(topic) ?? 0;
    usage.turns.set(topic, turn + 1);
    usage.remaining--;

    const output = answerFor(subject, turn);
    return c.json({ output, threadId, remainingMessagesCount: usage.remaining }, 201);
  })

  .post('/translate', async (c) => {
    const { text } = await readBody(c, v.object({ text: v.string() }));
    // The text must match a table entry exactly.
    return c.text(translations.get(text) ?? refuse(404, 'No translation for that text'));
  });
