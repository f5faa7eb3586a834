/*
 * Checks that a greeting keeps the first name alone, cut to twelve characters, and copes with a
 * missing user.
 */
import { greetingFor } from './user';

test.each([
  ['Ana Beatriz', 'Olá Ana'],
  ['Maximilianissima', 'Olá Maximilianis'],
  [' Ana', 'Olá '],
  [undefined, 'Olá '],
])('%j is greeted with %j', (name, greeting) => {
  expect(greetingFor(name === undefined ? undefined : { name })).toBe(greeting);
});
