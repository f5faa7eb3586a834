/*
 * Checks the development defaults, what production refuses, and that the example file keeps up
 * with the table. The names come from the table itself, so a new setting is covered without an
 * edit here.
 */
import { readFileSync } from 'node:fs';
import { readSettings } from './readSettings';
import { settingsTable } from './settings';

const names = Object.keys(settingsTable);
const production = {
  ...Object.fromEntries(
    Object.entries(readSettings({})).map(([name, value]) => [
      name,
      value.replace('http://', 'https://'),
    ]),
  ),
  APP_ENV: 'production',
};

test('development follows the sandbox, unless a setting is given', () => {
  expect(readSettings({ SANDBOX_PORT: '5000', STORAGE_URL: 'https://cdn.test' })).toMatchObject({
    API_URL: 'http://127.0.0.1:5000/api',
    STORAGE_URL: 'https://cdn.test',
  });
});

test('production names every missing setting and takes no development value', () => {
  const read = () => readSettings({ APP_ENV: 'production' });
  for (const name of names) expect(read).toThrow(`${name} is missing`);
  expect(() => readSettings(production)).not.toThrow();
});

test.each([
  ['API_URL', 'http://api.test'],
  ['STORAGE_URL', 'https://cdn.test/'],
  ['APPSFLYER_DEV_KEY', 'short'],
  ['REWARDING_IOS_AD_UNIT', 'ca-app-pub-3940256099942544~1458002511'],
  ['APP_ENV', 'prod'],
])('production refuses %s=%s', (name, value) => {
  expect(() => readSettings({ ...production, [name]: value })).toThrow(`${name} must be`);
});

test('.env.example lists every setting', () => {
  const example = readFileSync('.env.example', 'utf8');
  // The leading line break makes the name start its line, so a commented-out setting does not
  // count.
  expect(names.filter((name) => !example.includes(`\n${name}=`))).toEqual([]);
});
