/*
 * Pins what each form of address yields: the text after the separator, up to the first character
 * that cannot be part of an id. An empty `v=` gives an empty string, not the address.
 */
import { youTubeGetID } from './youTubeGetID';

test.each([
  ['https://www.youtube.com/watch?v=aB3_x-Yz&t=4', 'aB3_x-Yz'],
  ['https://youtu.be/aB3_x-Yz?si=1', 'aB3_x-Yz'],
  ['https://www.youtube.com/embed/aB3_x-Yz', 'aB3_x-Yz'],
  ['https://img.youtube.com/vi/aB3_x-Yz/0.jpg', 'aB3_x-Yz'],
  ['https://www.youtube.com/watch?v=', ''],
  ['aB3_x-Yz', 'aB3_x-Yz'],
  ['https://example.com/film', 'https://example.com/film'],
])('%s gives %s', (address, videoId) => {
  expect(youTubeGetID(address)).toBe(videoId);
});
