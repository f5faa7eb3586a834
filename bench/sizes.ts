import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

type Metadata = { fileMetadata: { android: { bundle: string; assets: { path: string }[] } } };

/** The megabytes of an export's Android bytecode, and of the fonts and pictures that go with it. */
export function androidSizes(folder: string) {
  const metadata = JSON.parse(readFileSync(join(folder, 'metadata.json'), 'utf8')) as Metadata;
  const { bundle, assets } = metadata.fileMetadata.android;
  const megabytes = (path: string) => statSync(join(folder, path)).size / 1e6;

  const files = [...new Set(assets.map(({ path }) => path))];
  return {
    bytecode: megabytes(bundle),
    assets: files.reduce((sum, path) => sum + megabytes(path), 0),
  };
}
