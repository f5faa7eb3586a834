import { globSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { levelPictures } from '../art/levelPictures';
import { BRAND_MARK_PATH } from '../src/domain/brandMark';

// Renders every SVG under art/ to a PNG of the same name, at three times the size that it declares.
// `npm run art -- modal` renders only the files whose path holds "modal".
const SCALE = 3;
const TARGETS = { 'art/app': 'src/assets/imgs', 'art/sandbox': 'sandbox/media' };

const fontFiles = [
  '@expo-google-fonts/urbanist/700Bold/Urbanist_700Bold.ttf',
  '@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf',
].map((font) => require.resolve(font));

/** What any source may `<use>`: the school's mark, and the figures of art/symbols.svg. */
const shared =
  `<defs><path id="mark" fill-rule="evenodd" d="${BRAND_MARK_PATH}"/></defs>` +
  readFileSync('art/symbols.svg', 'utf8').replace(/<\/?svg[^>]*>/g, '');

function render(svg: string, file: string) {
  if (!file.includes(process.argv[2] ?? '')) return;
  const picture = new Resvg(svg.replace(/<\/svg>\s*$/, `${shared}</svg>`), {
    fitTo: { mode: 'zoom', value: SCALE },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Urbanist' },
  });
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, picture.render().asPng());
}

for (const [sources, target] of Object.entries(TARGETS)) {
  for (const source of globSync(`${sources}/**/*.svg`)) {
    const name = relative(sources, source).replace(/\.svg$/, '.png');
    render(readFileSync(source, 'utf8'), join(target, name));
  }
}
for (const [name, svg] of levelPictures) render(svg, join(TARGETS['art/app'], 'levels', name));
