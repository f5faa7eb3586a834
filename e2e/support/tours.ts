/*
 * Walks the app from screen to screen and calls the given `stop` at each sight, leaving it to the
 * caller what to do there. Each tour opens the app for itself, with or without a fresh account, so
 * tours do not depend on each other. Within a tour the order matters: every press relies on the
 * screen that the one before it left, and a stop comes before the press that would take its sight
 * away. Where a sight lasts only until feedback is dismissed, the tour uses the `check…` helpers
 * and calls `leaveFeedback` itself.
 */
import type { Locator } from '@playwright/test';
import { startingAnswers } from '../../src/domain/onboarding';
import {
  answerQuestionnaire,
  commonAnswers,
  continueWithEmail,
  field,
  logIn,
  newEmail,
  takeLevelTest,
} from './accounts';
import type { App } from './App';
import { joinEvent, STARTING_EVENT } from './events';
import { openLevelPicker, unitRow } from './learning';
import {
  checkChoice,
  checkEssay,
  choose,
  leaveFeedback,
  listen,
  openUnit,
  translate,
  watchAd,
} from './lesson';
import { holdMicrophone, startChat, sendMessage } from './tutor';

/** Called at each sight of a tour. `landmark` is on the screen once that sight is. */
export type Stop = (name: string, landmark: Locator) => Promise<void>;

/** Between them, these walks pass every screen, card, sheet and dialog that a user can reach. */
export const tours: Record<string, (app: App, stop: Stop) => Promise<void>> = {
  async 'the questionnaire and sign-up'(app, stop) {
    await app.open();
    // The keys become the names of the stops, giving `onboarding-origin`, `onboarding-reason` and
    // `onboarding-age`. Their order in `commonAnswers` has to be that of the pages.
    for (const [question, answer] of Object.entries(commonAnswers)) {
      await stop(`onboarding-${question}`, app.button(answer));
      await app.press(answer);
    }
    await stop('onboarding-interest', app.button('Professor particular'));
    await app.press('Professor particular');
    await stop('onboarding-free-class', app.button('Sim'));
    await app.press('Sim');
    await stop('onboarding-phone', field(app, 'Telefone'));
    await app.press('País: Brasil +55');
    await stop('country-picker', field(app, 'Buscar país'));
    await app.press(/^Brasil/);
    await field(app, 'Telefone').fill('11987654321');
    await app.press('Continuar');
    await continueWithEmail(app, newEmail());
    await stop('register', app.button('Cadastrar'));
    // Sent with the form still empty, to bring up its errors. Several alerts may show at once, and
    // `first()` keeps the landmark to a single element.
    await app.press('Cadastrar');
    await stop('register-errors', app.page.getByRole('alert').first());
  },

  async 'the level test'(app, stop) {
    await app.open();
    await answerQuestionnaire(app, 'Aprender sozinho');
    await stop('onboarding-preference', app.button('Teste de nível'));
    await app.press('Teste de nível');
    await stop('level-test', app.button('Validar'));
    // Passing no stage is the shortest way to a result: two wrong answers use up both lives.
    await takeLevelTest(app, 0);
    await stop('level-test-result', app.button('Confirmar!'));
  },

  async 'signing in'(app, stop) {
    const { email } = await app.createAccount('student');
    await app.open({ _finishedOnboarding: 'true' });
    await stop('sign-in', app.button('Continuar com apple'));
    await app.press('Políticas de Privacidade');
    // The legal text sits in an iframe, which locators of the page itself do not look into.
    await stop('terms', app.page.frameLocator('iframe').getByText('O que guardamos'));
    await app.press('Fechar');
    await continueWithEmail(app, email);
    await stop('login', app.button('Entrar'));
    // A wrong password for an existing account, so the login is refused and its screen stays, with
    // "Esqueci a senha" still in reach.
    await logIn(app, 'errada');
    await stop('login-refused', app.text('Conta não encontrada. Tente outra senha.'));
    await app.press('Esqueci a senha');
    await stop('password-recovery', app.button('Alterar'));
  },

  async 'Home, the sidebar and the certificates'(app, stop) {
    await app.openAs('student');
    await stop('home', unitRow(app, 4));
    await openLevelPicker(app);
    await stop('level-picker', app.button(/^Elementary,/));
    await app.press(/^Elementary,/);
    // Picking a level loads its units anew. The wait for "100%" keeps the next step from acting on
    // the level shown before.
    await app.text('100%').waitFor();
    await app.button('Baixar').scrollIntoViewIfNeeded();
    await stop('home-finished-level', app.button('Baixar'));
    await app.press('Abrir menu');
    await stop('sidebar', app.button('Sair'));
    await app.press('Nível');
    await stop('certificates', app.button('Baixar certificado Elementary'));
    await app.press('Fazer teste de nivelamento');
    await stop('level-test-retaken', app.button('Validar'));
    // Any choice will do, since the verdict offers "Continuar" whether the answer is right or
    // wrong.
    await app.page.getByRole('radio').first().click();
    await app.press('Validar');
    await stop('level-test-verdict', app.button('Continuar'));
    await app.press('Voltar');
    // Leaving the test halfway must lead back to the certificates. This is a plain wait and not a
    // stop, as that sight has already been visited.
    await app.button('Fazer teste de nivelamento').waitFor();
  },

  async 'the profile'(app, stop) {
    await app.openAs('student');
    await app.pressInSidebar(/Ver perfil/);
    await stop('profile', app.button('Salvar alterações'));
    await app.press('Deletar conta');
    await stop('profile-delete', app.button('Sim. apagar minha conta.'));
    // The question about deleting has to be turned down first; the account is needed for the rest
    // of the tour.
    await app.press('Não quero, me tire daqui!');
    await app.press('Alterar fotos');
    await stop('profile-pictures', app.button('Alterar foto de perfil'));
  },

  async 'a student’s lesson'(app, stop) {
    await app.openAs('student');
    await openUnit(app, 'At the café');
    await stop('card-material', app.button('Ampliar imagem'));
    await app.press('Ampliar imagem');
    await stop('card-picture', app.button('Fechar imagem'));
    await app.press('Fechar imagem');
    await app.press('Ir para questão');
    await stop('card-choice', app.button('Validar'));
    // `choose` would dismiss the verdict straight away, so the check and `leaveFeedback` are split
    // around the stop.
    await checkChoice(app, "I'd like a coffee.");
    await stop('card-right', app.text(/^Certa resposta/));
    await leaveFeedback(app);
    await stop('card-essay', app.page.getByPlaceholder('Escreva aqui a tradução'));
    await translate(app, 'A conta, por favor');
    await stop('card-listening', app.button('Próximo'));
    await listen(app);
    await stop('card-repeating', app.text('Ouça e repita'));
    // The second `listen` belongs to the repeating card. Both cards have the same buttons, so the
    // stop before it waits for "Ouça e repita" to be sure that the card has changed.
    await listen(app);
    await stop('card-video', app.text('Three polite ways to order'));
    await app.press('Continuar');
    await stop('card-promotion', app.button('Talvez mais tarde'));
    await app.press('Talvez mais tarde');
    await stop('unit-passed', app.text('Você acertou 100%'));
  },

  async 'a free user’s lesson'(app, stop) {
    await app.openAs('free', { unitsFinished: 1 }, { _answerTry: '2' });
    await openUnit(app, 'Greetings');
    await stop('ad-gate', app.button('Ver anúncio e ir pra aula'));
    await app.press('Ver anúncio e ir pra aula');
    await watchAd(app);
    await stop('card-choice-picture', app.text('Good morning'));
    await choose(app, 'Good morning');
    // `translate` would wait for "Continuar" and leave the sheet, but the correction is reached
    // from the sheet itself.
    await checkEssay(app, 'Thank you.');
    await stop('card-wrong', app.button('Ver correção!'));
    await app.press('Ver correção!');
    await watchAd(app);
    await stop('card-correction', app.text('Thanks'));
    await app.press('Próximo');
    // The correction closes back onto the verdict's sheet, which still has to be dismissed before
    // the next card.
    await leaveFeedback(app);
    await checkChoice(app, "I'm ten.");
    await stop('out-of-lives', app.button('Continuar aula'));
    await app.press('Continuar aula');
    await watchAd(app);
    await leaveFeedback(app);
    await stop('card-video-ad', app.text('Conheça as aulas ao vivo'));
    await app.press('Ir ao fim');
    await app.press('Continuar');
    // Lives run out a second time here. Earlier the tour chose to continue the lesson; now it
    // takes the other way and gives up the progress.
    await checkChoice(app, 'Welcome');
    await app.press('Perder Progresso');
    await stop('progress-lost', app.button('Sair da aula'));
  },

  async 'a lesson that does not start, and a failed unit'(app, stop) {
    // Set before the app opens, so that no card request gets through. The pattern covers every GET
    // under /card, while Home's units come from /unity and still load.
    const recover = await app.fail(/^GET \/card/, { status: 500 });
    await app.openAs('free', { unitsFinished: 2 });
    await openUnit(app, 'Numbers');
    await stop('lesson-failure', app.button('Tentar novamente'));
    // This only stops the faults. The screen keeps showing the failure until the lesson is asked
    // for again.
    recover();
    await app.press('Tentar novamente');
    await choose(app, 'twenty');
    await translate(app, 'Three books');
    await stop('unit-failed', app.button('Tentar de novo'));
  },

  async 'the end of a level'(app, stop) {
    // With seven units finished, passing "Telling stories" completes the level, so its two cards
    // end in the level's result and not in the unit's.
    await app.openAs('student', { unitsFinished: 7 });
    await openUnit(app, 'Telling stories');
    await listen(app);
    await choose(app, 'were watching');
    await stop('level-finished', app.text('Você acertou 100% do nível'));
  },

  async 'the materials'(app, stop) {
    await app.openAs('student');
    await app.pressInSidebar('Materiais');
    await stop('materials', app.button('Iniciar: Gramática'));
    await app.press('Iniciar: Gramática');
    await stop('materials-branch', app.button('Continuar: Tempos verbais'));
    await app.press('Continuar: Tempos verbais');
    await stop('materials-modules', app.button('Continuar: Presente'));
    await app.press('Continuar: Presente');
    await stop('materials-lessons', app.button('Simple present, lição a iniciar'));
    await app.press('Simple present, lição a iniciar');
    await stop('material', app.page.frameLocator('[title="Texto do material"]').locator('h1'));
  },

  async 'the free class and the videos'(app, stop) {
    // Spreading the starting answers first keeps the onboarding complete and changes just
    // `wantTestClass`, which makes the app open with the free class.
    await app.openAs('free', { onBoarding: { ...startingAnswers, wantTestClass: 'Sim' } });
    await stop('free-class', app.button('Agendar com o Suporte'));
    await app.press('Fechar');
    await stop('home-free', unitRow(app, 1));
    await app.press('Abrir menu');
    await stop('sidebar-free', app.button('Sair'));
    // Going to "Início" closes the sidebar, which would otherwise cover the tabs.
    await app.press('Início');
    await app.openTab('Vídeos');
    await stop('videos', app.button('Falsos cognatos, lição bloqueada'));
  },

  async 'the events'(app, stop) {
    await app.openAs('student');
    await app.openTab('Eventos');
    // Visited before anything is joined, as the event joined further down would end the empty
    // list.
    await app.openTab('Meus eventos');
    await stop('events-empty', app.text('Nenhum evento encontrado!'));
    await app.openTab('Todos os eventos');
    await stop('events', app.text(STARTING_EVENT));
    await joinEvent(app, STARTING_EVENT);
    await stop('event', app.button('Ir para o evento'));
  },

  async 'the tutor'(app, stop) {
    await app.openAs('student');
    await app.openTab('Praticar');
    await stop('tutor-welcome', app.button('Começar a usar'));
    await startChat(app);
    await stop('tutor-options', app.button('🎮 Talk about hobbies'));
    await app.press('🎮 Talk about hobbies');
    await sendMessage(app, 'I play the guitar');
    await stop('tutor-chat', app.text('That sounds fun! How did you get started?'));
    // The button is still held when the tour ends, because letting go would end the recording and
    // take this sight away.
    await holdMicrophone(app);
    await stop('tutor-recording', app.page.getByLabel('Ouvindo você'));
  },
};
