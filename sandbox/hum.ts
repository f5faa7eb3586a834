// The sandbox has no voice, so it hums: one note for each word, written straight as MP3 frames.

const FRAME_BYTES = 144;
const FRAME_MS = 36;
/** MPEG-1 Layer III, 32 kbit/s, 32 kHz, mono. */
const HEADER = 0xfffb18c0;
const GAIN = 196;

const bits = (value: number, length: number) => value.toString(2).padStart(length, '0');

/** A frame in which one spectral line sounds, the first of that group of four; or a silent one. */
function frame(group?: number) {
  const samples = group === undefined ? '' : `${'1111'.repeat(group)}01110`;
  // Their length, no large values, the gain, no scale factors, and the plain four-bit code table.
  const granule = bits(samples.length, 12) + bits(0, 9) + bits(GAIN, 8) + bits(1, 30);
  const stream = bits(HEADER, 32) + bits(0, 18) + granule.repeat(2) + samples.repeat(2);
  const bytes = stream.padEnd(FRAME_BYTES * 8, '0').match(/.{8}/g) ?? [];
  return Buffer.from(bytes.map((byte) => parseInt(byte, 2)));
}

/** MP3 audio that lasts about as long as `text` would take to say. */
export function hum(text: string, speakingRate = 1) {
  const hold = (sound: Buffer, ms: number) =>
    Array<Buffer>(Math.ceil(ms / speakingRate / FRAME_MS)).fill(sound);

  const notes = text
    .split(/\s+/)
    .flatMap((word) => [...hold(frame(3 + (word.length % 3)), 280), ...hold(frame(), 100)]);
  return Buffer.concat(notes);
}
