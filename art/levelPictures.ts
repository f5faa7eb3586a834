/** The eighteen level pictures are one medal in different colours, so they share one source. */
type Palette = { main: string; dark: string; light: string; star: string };

const GOLD = '#FDC93A';
/**
 * Key order matters: a level's position gives its number of stars, from one for A1 to six for C2.
 * The key itself is printed on the medal and goes into the file names.
 */
const levels = {
  A1: { main: '#723FB1', dark: '#4F2487', light: '#B796E3', star: GOLD },
  A2: { main: '#55A7DD', dark: '#347FB3', light: '#B3DBF5', star: GOLD },
  B1: { main: '#E95757', dark: '#B93535', light: '#F8B0B0', star: GOLD },
  B2: { main: '#EC9900', dark: '#B87700', light: '#FFD787', star: '#FFF4D6' },
  C1: { main: '#2D9974', dark: '#1C6B50', light: '#97D9C2', star: GOLD },
  C2: { main: '#BA6FF0', dark: '#8F43C7', light: '#E6C5FD', star: GOLD },
};
const grey: Palette = { main: '#B3B8C0', dark: '#8E949E', light: '#DFE2E7', star: '#EEEFF0' };

const PADLOCK = `<g transform="translate(80 84)"><circle r="15" fill="#6F7580" stroke="#fff" stroke-width="3"/>
  <path d="M-4-1v-3a4 4 0 0 1 8 0v3" fill="none" stroke="#fff" stroke-width="2.2"/>
  <rect x="-6.5" y="-2" width="13" height="10" rx="2" fill="#fff"/></g>`;

/**
 * The outline is centred on the origin, so scaling shrinks it towards its middle before it is
 * moved to (51, y). The thick stroke in the fill's own colour, with round joins, is what rounds
 * the corners.
 */
const hexagon = (fill: string, scale: number, y = 51) =>
  `<path d="M0-42 36.4-21v42L0 42-36.4 21v-42Z" transform="translate(51 ${y}) scale(${scale})"
    fill="${fill}" stroke="${fill}" stroke-width="12" stroke-linejoin="round"/>`;

function medal(code: string, rank: number, { main, dark, light, star }: Palette) {
  const stars = Array.from({ length: rank }, (_, index) => {
    // Centres the row on the medal: rank 4 gives -1.5, -0.5, 0.5 and 1.5, and rank 1 gives 0.
    const offset = index - (rank - 1) / 2;
    // The squared term lifts the outer stars into an arc. For rank 3 they stand at x 41.8, 51 and
    // 60.2, with y 70.9, 72 and 70.9.
    const position = `${51 + offset * 9.2} ${72 - offset * offset * 1.1}`;
    return `<use href="#star" fill="${star}" transform="translate(${position}) scale(.45)"/>`;
  });
  // Painted from back to front. The dark hexagon sits 3 units lower and shows as a thick bottom
  // edge; the light one at 0.86 stays visible only as a thin ring around the face at 0.78.
  return `<g stroke-linejoin="round" stroke-width="3" fill="${dark}" stroke="${dark}">
      <path d="M30 76 19 110l14-3 9 10 9-30Z"/><path d="M72 76l11 34-14-3-9 10-9-30Z"/></g>
    ${hexagon(dark, 1, 54)}${hexagon(main, 1)}${hexagon(light, 0.86)}${hexagon(main, 0.78)}
    <path d="M51 15 20 33v24l50-31Z" fill="#fff" opacity=".14"/>
    <text x="51" y="58" font-family="Nunito" font-weight="800" font-size="31" text-anchor="middle"
      fill="#fff">${code}</text>${stars.join('')}`;
}

const svg = (content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="102" height="120" viewBox="0 0 102 120">${content}</svg>`;

/** Pairs of file name and SVG text. */
export const levelPictures = Object.entries(levels).flatMap(([code, colors], index) => {
  const inColor = medal(code, index + 1, colors);
  const inGrey = medal(code, index + 1, grey);
  // `as const` keeps each entry a pair, not a loose array of strings. The disabled picture lays
  // the coloured medal over the grey one at a fifth of its strength.
  return [
    [`badge${code}.png`, svg(inColor)],
    [`${code}-inactive.png`, svg(inGrey + PADLOCK)],
    [`${code}-disabled.png`, svg(`${inGrey}<g opacity=".2">${inColor}</g>`)],
  ] as const;
});
