// Installs the dependencies when they are missing or out of date. It runs before they exist, so it
// is plain JavaScript for any Node from 20 on.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const packagesOf = (file) => JSON.parse(readFileSync(file, 'utf8')).packages;
const INSTALLED = 'node_modules/.package-lock.json';

const installed = existsSync(INSTALLED) ? packagesOf(INSTALLED) : {};
const isCurrent = Object.entries(packagesOf('package-lock.json')).every(
  ([path, { version, optional }]) => !path || optional || installed[path]?.version === version,
);

if (!isCurrent) {
  console.log('Installing dependencies…');
  execSync('npm ci --include=dev --no-audit --no-fund', { stdio: 'inherit' });
}
