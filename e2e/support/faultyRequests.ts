/*
 * Describes, as data, the requests that the screens send: which call to match, which steps lead to
 * it, and what must or must not be on screen once it fails. The steps are functions of an `App`,
 * so building these records touches no page; the caller runs `prepare`, brings in the fault, runs
 * `send` and then looks for `wayOn`. An `overtake` adds a second request whose reply must win over
 * a late first one. The groups by area are merged into `faultyRequests`, where those of signed-out
 * screens are marked as having no session to end.
 */
import { expect, type Locator } from '@playwright/test';
import { QUOTA_TEXT } from '../../src/domain/tutorChat';
import {
  answerQuestionnaire,
  choosePassword,
  continueWithEmail,
  field,
  logIn,
  newEmail,
  register,
} from './accounts';
import type { App } from './App';
import { joinEvent, STARTING_EVENT } from './events';
import { pickLevel, unitRow } from './learning';
import { checkChoice, choose, openUnit, translate } from './lesson';
import { holdMicrophone, openChat, sendMessage } from './tutor';

type Step = (app: App) => Promise<unknown>;
type Find = (app: App) => Locator;

/**
 * The flags accept just the exceptional value, so an entry mentions one only where it departs from
 * the usual case: a reply of 200 whose body is read, a 401 that ends the session, and no alert.
 */
type FaultyRequest = {
  /** Matches "METHOD /path". */
  call: RegExp;
  /** Runs while the server is still sound. */
  prepare?: Step;
  send: Step;
  /** A control that must be within reach after the failure. */
  wayOn: Find;
  /** What no failure may bring on screen: a claim that takes a sound reply. */
  success?: Find;
  /** True when the failure is told in an alert. */
  alerts?: true;
  /** The status of a sound reply, when it is not 200. */
  status?: number;
  /** False when the status is all that the app reads. */
  readsBody?: false;
  /** False when a 401 has no session to end. */
  usesSession?: false;
  /** `staleReply` carries the word "STALE" wherever it would show. */
  overtake?: { askAgain: Step; fresh: Find; staleReply: unknown };
};

/**
 * These helpers take the label first and the app later. `press('Alterar')` clicks nothing by
 * itself; it gives a step that a record can hold until a page exists.
 */
const button = (name: string | RegExp) => (app: App) => app.button(name);
const text = (shown: string | RegExp) => (app: App) => app.text(shown);
const press = (name: string | RegExp) => (app: App) => app.press(name);
const openTab = (name: string) => (app: App) => app.openTab(name);

const steps =
  (...all: Step[]) =>
  async (app: App) => {
    // One step at a time, since each press needs the screen that the step before it brought up. A
    // step that throws ends the sequence. The result is itself a `Step`, so sequences nest, as
    // `atProfile` does with `atHome()`.
    for (const step of all) await step(app);
  };

const PASSWORD = 'segredo-123';
/**
 * This label and the answer below are matched exactly, emoji included, and the tutor's tour in
 * tours.ts spells out the same texts. Change them together.
 */
const HOBBIES = '🎮 Talk about hobbies';
const ANSWER = 'That sounds fun! How did you get started?';
const OTHER_EVENT = 'Plantão de dúvidas';

const menu = button('Abrir menu');
const signInButton = button('Continuar com e-mail');

/**
 * With `_finishedOnboarding` stored, the app starts at the sign-in; without it, it starts with the
 * questionnaire.
 */
const atSignIn: Step = (app) => app.open({ _finishedOnboarding: 'true' });

/**
 * The address must belong to an existing account, as an unknown one leads on to the questionnaire
 * instead. The wait for "Entrar" makes sure that the e-mail check has been answered before a fault
 * sets in.
 */
async function atLogin(app: App) {
  const { email } = await app.createAccount('student');
  await atSignIn(app);
  await continueWithEmail(app, email);
  await app.button('Entrar').waitFor();
}

/**
 * Waiting for the fourth row lets the units arrive before the fault does. When `unitsFinished` is
 * left out, JSON drops the undefined field and the sandbox decides the number.
 */
const atHome = (unitsFinished?: number) => async (app: App) => {
  await app.openAs('student', { unitsFinished });
  await unitRow(app, 4).waitFor();
};

/**
 * Ends with the press and does not wait for the profile to load; the next press waits for its own
 * button.
 */
const atProfile = steps(atHome(), (app) => app.pressInSidebar(/Ver perfil/));
const atEvents = steps(atHome(), openTab('Eventos'));
const atTopic = steps(atHome(), openChat, press(HOBBIES));

/**
 * Serves as `send` where opening the unit makes the request under test, and as `prepare` where the
 * request comes from a later answer.
 */
async function atNumbersUnit(app: App) {
  await app.openAs('student', { levelTest: 'A1 - Beginner', unitsFinished: 2 });
  await openUnit(app, 'Numbers');
}

const signedOut = {
  'the legal texts': {
    call: /^GET \/terms/,
    send: atSignIn,
    wayOn: signInButton,
  },
  'the e-mail check': {
    call: /^GET \/user\/checkEmail/,
    prepare: atSignIn,
    // A fresh address has no account, so a sound reply leads to the questionnaire, where "YouTube"
    // is an answer on the first page. "Entrar" would mean that a failed check was taken for a
    // known address.
    send: (app) => continueWithEmail(app, newEmail()),
    wayOn: button(/^(Continuar com e-mail|YouTube)$/),
    success: button('Entrar'),
    readsBody: false,
  },
  'the login': {
    call: /^POST \/auth\/login/,
    prepare: atLogin,
    send: (app) => logIn(app, PASSWORD),
    wayOn: button('Entrar'),
    success: menu,
    status: 201,
  },
  'the social sign-in': {
    call: /^POST \/auth\/externalLogin/,
    prepare: atSignIn,
    send: steps(press('Continuar com Google'), press('Conta já cadastrada')),
    wayOn: button('YouTube'),
    success: menu,
    status: 201,
  },
  'the sign-up': {
    call: /^POST \/auth\/signup/,
    prepare: steps(
      atSignIn,
      (app) => continueWithEmail(app, newEmail()),
      (app) => answerQuestionnaire(app, 'Professor particular', 'Não'),
    ),
    send: (app) => register(app, 'Nina Prado', PASSWORD),
    wayOn: button('Cadastrar'),
    success: menu,
    status: 201,
  },
  'the request for a recovery code': {
    call: /^POST \/user\/requestPasswordReset/,
    prepare: atLogin,
    send: press('Esqueci a senha'),
    // A refusal moves on as a success does, so that it tells nothing about the account.
    wayOn: button(/^(Entrar|Alterar)$/),
    readsBody: false,
  },
  'the new password': {
    call: /^POST \/user\/recoverPassword/,
    prepare: steps(
      atLogin,
      press('Esqueci a senha'),
      (app) => field(app, 'Código de verificação').fill('123456'),
      (app) => choosePassword(app, PASSWORD),
    ),
    send: press('Alterar'),
    wayOn: button('Alterar'),
    success: button('Entrar'),
    readsBody: false,
  },
} satisfies Record<string, FaultyRequest>;

const account: Record<string, FaultyRequest> = {
  'the session check': {
    call: /^GET \/user\/read/,
    // The app checks its stored session as it starts, so opening it is the step under test. The
    // account is created through `page.request`, which page routes do not intercept, so a fault
    // set with `App.fail` does not reach it.
    send: (app) => app.openAs('student'),
    wayOn: signInButton,
    success: menu,
  },
  'the profile': {
    call: /^GET \/user\/read/,
    prepare: atHome(),
    // The call is the same as in the session check. Being at Home already means that the check has
    // passed, so the fault meets the profile's own read.
    send: (app) => app.pressInSidebar(/Ver perfil/),
    wayOn: button('Voltar'),
    overtake: {
      askAgain: steps(press('Voltar'), (app) => app.pressInSidebar(/Ver perfil/)),
      fresh: button('Salvar alterações'),
      staleReply: { uuid: 'stale', name: 'STALE' },
    },
  },
  'saving the profile': {
    call: /^PATCH \/user/,
    prepare: atProfile,
    send: press('Salvar alterações'),
    wayOn: button('Salvar alterações'),
    readsBody: false,
  },
  'uploading a picture': {
    call: /^POST \/upload/,
    prepare: steps(atProfile, press('Alterar fotos')),
    async send(app) {
      // Listening starts before the press, because the chooser could open before a later wait
      // began. The picture's path is relative to the folder that the run starts in.
      const choosing = app.page.waitForEvent('filechooser');
      await app.press('Alterar foto de perfil');
      await (await choosing).setFiles('src/assets/imgs/emblem.png');
    },
    wayOn: button('Alterar fotos'),
    success: (app) => app.page.locator('img[src*="/storage/"]'),
    usesSession: false,
  },
  'deleting the account': {
    call: /^DELETE \/user/,
    prepare: steps(atProfile, press('Deletar conta')),
    send: press('Sim. apagar minha conta.'),
    wayOn: button('OK'),
    alerts: true,
    readsBody: false,
  },
};

const learning: Record<string, FaultyRequest> = {
  "Home's units": {
    call: /^GET \/unity/,
    send: (app) => app.openAs('student'),
    wayOn: button(/^Nível B1/),
    success: button(/^Unidade 1,/),
    overtake: {
      // Picking another level asks for units again, so two replies compete for the same list.
      // "Greetings" is a unit of the level picked last.
      askAgain: (app) => pickLevel(app, 'Beginner'),
      fresh: text('Greetings'),
      staleReply: { unities: [{ uuid: 'stale', title: 'STALE', progress: {} }] },
    },
  },
  'the categories': {
    call: /^GET \/category\/list/,
    prepare: atHome(),
    send: (app) => app.pressInSidebar('Materiais'),
    wayOn: menu,
    success: text('Cursos'),
  },
  'a category below the root': {
    call: /^GET \/category\/list/,
    prepare: steps(
      atHome(),
      (app) => app.pressInSidebar('Materiais'),
      (app) => app.text('Cursos').waitFor(),
    ),
    send: press('Iniciar: Gramática'),
    wayOn: button('Voltar'),
    success: text('Tempos verbais'),
    overtake: {
      askAgain: press('Voltar'),
      fresh: text('Cursos'),
      staleReply: { primary: [], secondary: [{ uuid: 'stale', title: 'STALE' }] },
    },
  },
  "a lesson list's heading": {
    call: /^GET \/category\/read/,
    prepare: atHome(),
    send: openTab('Vídeos'),
    wayOn: button(/^O som do TH/),
    success: text('Videoaulas'),
  },
  'a lesson list': {
    call: /^GET \/material\/list/,
    prepare: atHome(),
    send: openTab('Vídeos'),
    // Tabs have their own role, which `App.button` does not find, so this goes to the page
    // directly. The neighbouring tab is the way on because the list itself may have nothing to
    // press.
    wayOn: (app) => app.page.getByRole('tab', { name: 'Aprenda' }),
    success: button(/^O som do TH/),
    overtake: {
      askAgain: steps(openTab('Aprenda'), openTab('Vídeos')),
      fresh: button(/^O som do TH/),
      staleReply: [{ uuid: 'stale', title: 'STALE' }],
    },
  },
  'a material': {
    call: /^GET \/material\/read/,
    prepare: steps(atHome(), openTab('Vídeos')),
    send: press(/^O som do TH/),
    wayOn: button('Sair do material'),
    success: (app) => app.page.getByRole('group', { name: 'Vídeo demo-th' }),
  },
  'marking a material as read': {
    call: /^POST \/material\/markAsRead/,
    prepare: steps(atHome(), openTab('Vídeos'), press(/^O som do TH/)),
    send: press('Próxima aula'),
    wayOn: button('Próxima aula'),
    readsBody: false,
  },
};

const lesson: Record<string, FaultyRequest> = {
  'the current card': {
    call: /^GET \/card\/getCurrentProgress/,
    send: atNumbersUnit,
    wayOn: button('Tentar novamente'),
    success: button('Validar'),
  },
  "a finished unit's first card": {
    call: /^GET \/card\/position/,
    prepare: atHome(),
    // `unitRow` matches the name up to its comma, so 3 gives /^Unidade 3,/ and cannot hit a unit
    // 30.
    send: (app) => unitRow(app, 3).click(),
    wayOn: button('Tentar novamente'),
  },
  "the ads' positions": {
    call: /^GET \/card\/getAdPositions/,
    send: atNumbersUnit,
    // A choice of the card itself, not "Tentar novamente" as for the current card: the lesson has
    // to go on without the ads' positions.
    wayOn: (app) => app.page.getByRole('radio', { name: 'twelve' }),
  },
  'saving an answer': {
    call: /^POST \/card\/.+\/saveAnswer/,
    prepare: steps(atNumbersUnit, (app) => checkChoice(app, 'twelve')),
    send: press('Continuar'),
    wayOn: button('OK'),
    alerts: true,
    success: text('Três livros'),
    status: 201,
  },
  'resetting a failed unit': {
    call: /^POST \/unity\/.+\/resetProgress/,
    prepare: steps(atNumbersUnit, (app) => choose(app, 'twenty')),
    // The second of two answers that fail the unit, after "twenty" in `prepare`. Only the failed
    // unit sends the reset, so the fault may not set in earlier than this.
    send: (app) => translate(app, 'Three books'),
    wayOn: button('Tentar de novo'),
    readsBody: false,
  },
  "a card's speech": {
    call: /^POST \/tts/,
    prepare: steps(atHome(7), (app) => openUnit(app, 'Telling stories')),
    send: press('Ouvir'),
    wayOn: button('Ouvir'),
    success: button('Parar áudio'),
    status: 201,
  },
};

/** A dialog that is still loading has no buttons. It hears the key once it has slid in. */
const pressBack: Step = (app) =>
  expect(async () => {
    await app.page.keyboard.press('Escape');
    // One second is enough to tell that the key came too early. The attempt then fails and
    // `toPass` presses again, where a longer wait would only delay the next press.
    await expect(app.page.getByLabel('Detalhes do evento')).toBeHidden({ timeout: 1000 });
  }).toPass();

/**
 * Used in two shapes: alone as the reply about one event, and inside `results` as an item of the
 * list.
 */
const staleEvent = { uuid: 'stale', title: 'STALE', startDate: '2031-01-01T12:00:00Z' };

const events: Record<string, FaultyRequest> = {
  'the events': {
    call: /^GET \/calendarEvent\/list/,
    prepare: atHome(),
    send: openTab('Eventos'),
    // The same text plays two parts here. After a failure it would wrongly claim that there are no
    // events, so it is the forbidden `success`; in the overtake it is right, as a new account has
    // joined none and "Meus eventos" is empty.
    wayOn: (app) => app.page.getByRole('tab', { name: 'Meus eventos' }),
    success: text('Nenhum evento encontrado!'),
    overtake: {
      askAgain: openTab('Meus eventos'),
      fresh: text('Nenhum evento encontrado!'),
      staleReply: { results: [staleEvent] },
    },
  },
  'an event': {
    call: /^GET \/calendarEvent\/read/,
    prepare: atEvents,
    // The overtaking request is for a different event, so the late reply about this one must not
    // fill the dialog that is open by then.
    send: (app) => app.text(OTHER_EVENT).click(),
    wayOn: button('Fechar'),
    success: button('Quero participar'),
    overtake: {
      askAgain: steps(pressBack, (app) => app.text(STARTING_EVENT).click()),
      fresh: button('Quero participar'),
      staleReply: staleEvent,
    },
  },
  'joining an event': {
    call: /^POST \/calendarEvent\/participate/,
    prepare: steps(atEvents, (app) => app.text(OTHER_EVENT).click()),
    send: press('Quero participar'),
    wayOn: button('Quero participar'),
    success: button('Cancelar participação'),
    readsBody: false,
  },
  'leaving an event': {
    call: /^DELETE \/calendarEvent\/participate/,
    prepare: steps(atEvents, (app) => joinEvent(app, OTHER_EVENT)),
    send: press('Cancelar participação'),
    wayOn: button('Cancelar participação'),
    success: button('Quero participar'),
    readsBody: false,
  },
};

const tutor: Record<string, FaultyRequest> = {
  "the tutor's quota": {
    call: /^GET \/tutor\/usage/,
    prepare: atHome(),
    send: steps(
      (app) => app.page.context().grantPermissions(['microphone']),
      openTab('Praticar'),
      press('Começar a usar'),
    ),
    wayOn: button('Fechar'),
    success: text(QUOTA_TEXT),
  },
  "the tutor's answer": {
    call: /^POST \/tutor\/evalInput/,
    prepare: atTopic,
    send: (app) => sendMessage(app, 'I play the guitar'),
    wayOn: button('Segure para gravar'),
    success: text(QUOTA_TEXT),
    status: 201,
    overtake: {
      askAgain: steps(press('Fechar'), openTab('Praticar'), press(HOBBIES), (app) =>
        sendMessage(app, 'I cook'),
      ),
      fresh: text(ANSWER),
      staleReply: { output: 'STALE', threadId: 'stale', remainingMessagesCount: 9 },
    },
  },
  'a transcription': {
    call: /^POST \/functions\/stt/,
    prepare: steps(atTopic, holdMicrophone),
    // `holdMicrophone` leaves the mouse button down, and letting go ends the recording and sends
    // it. An answer from the tutor would mean that the failed transcription was taken for a
    // message.
    send: (app) => app.page.mouse.up(),
    wayOn: button('Segure para gravar'),
    success: text(ANSWER),
    usesSession: false,
  },
  'a translation': {
    call: /^POST \/tutor\/translate/,
    prepare: steps(atHome(), openChat),
    // The forbidden texts are what a faulty body would look like if it were printed as the
    // translation: a gateway's error text, "null", or an object turned into a string.
    send: (app) => app.button('Traduzir').first().click(),
    wayOn: button('Ver original'),
    success: text(/Gateway|^null$|object Object/),
  },
};

/**
 * `usesSession` comes after the spread, so it holds whatever an entry says. In the merge below a
 * repeated name would silently replace the earlier entry, so names must differ across all groups.
 */
const withoutSession = Object.entries<FaultyRequest>(signedOut).map(
  ([name, request]) => [name, { ...request, usesSession: false }] as const,
);

/** The requests that the screens make, by what they are for. */
export const faultyRequests: Record<string, FaultyRequest> = {
  ...Object.fromEntries(withoutSession),
  ...account,
  ...learning,
  ...lesson,
  ...events,
  ...tutor,
};
