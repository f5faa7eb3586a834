/*
 * Feeds the app input it would not normally meet: garbage in the device store, and long text full
 * of markup in names, titles and messages. The first tests sign in and pass a unit over the
 * garbage, and another searches the store and console for the token. The rest run on a
 * 320-pixel-wide phone, where `poison` rewrites the sandbox's replies and `expectWithinReach`
 * checks that the controls can still be used. `poison` has to be called before the app is opened,
 * or the first replies arrive unchanged.
 */
import type { DeviceStoreKey } from '../src/platform/deviceStore';
import { continueWithEmail, field, logIn } from './support/accounts';
import { sandboxUrl, type App } from './support/App';
import { unitRow } from './support/learning';
import { choose, openUnit, translate } from './support/lesson';
import { expect, test } from './support/test';
import { openChat, sendMessage } from './support/tutor';

/** Typed so that a new key cannot be left out. */
const everyKeyHolding = (value: string): Record<DeviceStoreKey, string> => ({
  _user: value,
  _pushToken: value,
  _finishedOnboarding: value,
  _answerTry: value,
  _turnstileToken: value,
  '@bannerActualBannerIndex': value,
  '@bannerLastOpen': value,
  '@showedTestClassBannerCount': value,
  '@welcome': value,
  reviewedApp: value,
  unitiesToRequestReview: value,
});

/**
 * Each value breaks a different way of reading: the first is cut off inside an array, the second
 * holds line breaks and a null character, and `Number` turns 400 nines into `Infinity`.
 */
const garbage = {
  'broken JSON': '{"lastOpen":[',
  'control characters and emoji': 'a\r\nb: \u0000💥',
  'an endless number': '9'.repeat(400),
};

for (const [name, value] of Object.entries(garbage)) {
  test(`with ${name} in every stored key, a user signs in and passes a unit`, async ({ app }) => {
    const { email, password } = await app.createAccount('free', { unitsFinished: 2 });
    // The two secure keys are not in `DeviceStoreKey`, so they are added by hand.
    await app.open({ ...everyKeyHolding(value), 'secure:_token': value, 'secure:deviceId': value });
    await app.press('Já tenho conta');
    await continueWithEmail(app, email);
    await logIn(app, password);

    await openUnit(app, 'Numbers');
    await expect(app.page.getByLabel('Vidas: 3')).toBeVisible();
    await choose(app, 'twelve');
    await translate(app, 'Three books');
    await app.press('Continuar');
    await openChat(app);
  });
}

test('the token is kept in the secure store alone', async ({ app, page }) => {
  const { email, password } = await app.createAccount('student', { password: 'segredo-123' });
  await app.open({ _finishedOnboarding: 'true' });
  await continueWithEmail(app, email);
  await logIn(app, password);
  await openChat(app);

  const token = String(await app.stored('secure:_token'));
  const store = await page.evaluate(() => Object.entries<string>(localStorage));
  // Searches by substring, so a secret buried in a longer value, such as a JSON record, is found
  // too.
  const keysHolding = (secret: string) =>
    store.filter(([, value]) => value.includes(secret)).map(([key]) => key);
  expect(keysHolding(token)).toEqual(['secure:_token']);
  expect(keysHolding(password)).toEqual([]);
  expect(app.consoleLines.join()).not.toContain(token);
});

// Were any of it run, the journey would fail on the uncaught error.
const MARKUP = `"'\`);throw 1;//</script><img src=x onerror="throw 1">`;
/**
 * One unbroken word of 120 letters, then the markup, then 720 characters of short words that can
 * wrap.
 */
const HOSTILE = `${'W'.repeat(120)} ${MARKUP} ${'muito longo '.repeat(60)}fim`;

/** Puts the hostile text in every such field of the sandbox's replies. */
const poison = (app: App, ...keys: string[]) =>
  app.page.route(`${sandboxUrl}/api/**`, async (route) => {
    const response = await route.fetch();
    if (!response.headers()['content-type']?.includes('json')) return route.fulfill({ response });
    // The replacer runs at every depth, so nested records are changed too; only strings are
    // swapped, which keeps numbers, nulls and objects under the same key as they were.
    const body = JSON.stringify(await response.json(), (key, value: unknown) =>
      keys.includes(key) && typeof value === 'string' ? HOSTILE : value,
    );
    return route.fulfill({ response, body });
  });

async function expectWithinReach(app: App, name: string | RegExp) {
  const control = app.button(name).first();
  // Scrolls the control into view if need be, and fails if something covers it, without pressing
  // it.
  await control.click({ trial: true });
  // On a 320-pixel screen, a button 400 pixels wide would show at most 0.8 of itself, and fail.
  await expect(control).toBeInViewport({ ratio: 0.9 });
}

test.describe('long and hostile text on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  // Replies still being rewritten when a test ends would otherwise raise errors from a closed
  // page.
  test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

  test('in the name', async ({ app }) => {
    await app.openAs('student', { name: HOSTILE });
    await expectWithinReach(app, 'Abrir menu');
    await app.press('Abrir menu');
    await expectWithinReach(app, 'Sair');
    await app.press(/Ver perfil/);
    await expect(field(app, 'Nome completo')).toHaveValue(HOSTILE);
    await expectWithinReach(app, 'Salvar alterações');
  });

  test('in a unit, its cards and its result', async ({ app }) => {
    // The answers keep their text, so `twenty` can still be found; the unit itself is found by its
    // number, since its title is overwritten.
    await poison(app, 'name', 'title', 'question');
    await app.openAs('student', { levelTest: 'A1 - Beginner', unitsFinished: 2 });
    await expectWithinReach(app, /^Unidade 3,/);
    await unitRow(app, 3).click();
    await app.page.getByRole('radio', { name: 'twenty' }).click();
    await expectWithinReach(app, 'Validar');
    await choose(app, 'twenty');
    await translate(app, HOSTILE);
    await expectWithinReach(app, 'Tentar de novo');
  });

  test('in the materials', async ({ app }) => {
    await poison(app, 'title', 'description');
    await app.openAs('student');
    await app.openTab('Vídeos');
    await expectWithinReach(app, /lição a iniciar$/);
    await expect(app.text(HOSTILE).first()).toBeInViewport({ ratio: 1 });
    await app.openTab('Aprenda');
    await app.pressInSidebar('Materiais');
    await expectWithinReach(app, /^Continuar: /);
  });

  test('in an event', async ({ app }) => {
    await poison(app, 'title', 'message');
    await app.openAs('student');
    await app.openTab('Eventos');
    await expectWithinReach(app, /^Tenho interesse: /);
    await app
      .button(/^Tenho interesse: /)
      .first()
      .click();
    await expectWithinReach(app, 'Quero participar');
    await expectWithinReach(app, 'Fechar');
  });

  test("in a message and the tutor's answer", async ({ app }) => {
    // Changes the tutor's answer alone; the student's own message takes the markup by being typed.
    await poison(app, 'output');
    await app.openAs('student');
    await openChat(app);
    await app.press('🎮 Talk about hobbies');
    await sendMessage(app, MARKUP);
    await expect(app.text(MARKUP)).toBeVisible();
    await expect(app.text(HOSTILE)).toBeVisible();
    await expectWithinReach(app, 'Segure para gravar');
    await expectWithinReach(app, 'Fechar');
  });
});
