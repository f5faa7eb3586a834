/*
 * Checks essay answer matching and the search for a tag's source.
 */
import { firstSourceOf, isAcceptedAnswer } from './questions';

test.each([
  ['  o CAFÉ é bom ', true],
  ['Bom café', true],
  ['O cafe é bom', false],
  ['O café  é bom', false],
  ['O café é bom.', false],
  ['   ', false],
])('the essay answer %j is accepted: %s', (answer, isAccepted) => {
  // The accepted answers are normalized too, so the blank before 'bom café' doesn't matter.
  expect(isAcceptedAnswer(answer, ['O café é bom', ' bom café'])).toBe(isAccepted);
});

// The third row finds nothing because the pattern's dot does not cross a line break.
test.each([
  ['<p><img alt="a" src="one.png"><img src="two.png"></p>', 'img', 'one.png'],
  ["<img src='a.png'><audio controls><source src='a.mp3'></audio>", 'audio', 'a.mp3'],
  ['<img\nsrc="a.png">', 'img', ''],
  ['<img src="a.png">', 'audio', ''],
] as const)('in %j the first %s is %j', (html, tag, source) => {
  expect(firstSourceOf(tag, html)).toBe(source);
});
