/*
 * Holds the questions, their answers and the labels that decide the way through them. The common
 * questions come first, and the answer to the last of them adds either one page or two.
 * `getNextQuestion` compares labels without looking at the question, so a steering label must not
 * be reused for an ordinary answer.
 */
import type { OnboardingAnswers } from '@/domain/onboarding';
import type { ImageKey } from './imagesDic';

/** The label is also the value that is stored, and that the server receives. */
export type Answer = { image: ImageKey; title: string };

/**
 * `levelTest` and `phoneNumber` are left out because no question stores a chosen label in them.
 */
export type AnswerField = Exclude<keyof OnboardingAnswers, 'levelTest' | 'phoneNumber'>;

export type Question = { field: AnswerField; title: string; answers: Answer[] };

// The answers that steer the questionnaire.
export const LEARN_ALONE = 'Aprender sozinho';
/**
 * Adds both pages of `scheduleClass` and raises the bar's total from 5 to 6, which is four common
 * pages and these two.
 */
export const PRIVATE_TEACHER = 'Professor particular';
/**
 * Ends the questionnaire, and is also the label that earns the "Recomendado" pill.
 */
export const FROM_SCRATCH = 'Começar do zero';
export const LEVEL_TEST = 'Teste de nível';
export const NO_FREE_CLASS = 'Não';
/**
 * Moves to the second copy of the same question and turns on the phone form there.
 */
export const FREE_CLASS = 'Sim';

/**
 * Four pages, with `interest` last so that the pages its answer appends come directly after it.
 * With the single page for learning alone they make the starting total of 5.
 */
export const commonQuestions: Question[] = [
  {
    field: 'origin',
    title: 'Como você conheceu a Kestrevale?',
    answers: [
      { image: 'friends', title: 'Amigos ou Indicação' },
      { image: 'google', title: 'Pesquisa no google' },
      { image: 'youtube', title: 'YouTube' },
      { image: 'fb_ig', title: 'Facebook ou Instagram' },
      { image: 'tiktok', title: 'TikTok' },
      { image: 'dots', title: 'Outros' },
    ],
  },
  {
    field: 'reason',
    title: 'Por que você quer aprender inglês?',
    answers: [
      { image: 'reason_1', title: 'Profissional' },
      { image: 'reason_2', title: 'Viagem' },
      { image: 'reason_3', title: 'Pessoal' },
    ],
  },
  {
    field: 'age',
    title: 'Qual sua idade?',
    answers: [
      { image: 'age_1', title: 'Menor de 18' },
      { image: 'age_2', title: '18 - 24' },
      { image: 'age_3', title: '25 - 36' },
      { image: 'age_4', title: '37 - 50' },
      { image: 'age_5', title: '+50' },
    ],
  },
  {
    field: 'interest',
    title: 'Na nossa plataforma você está mais interessado em:',
    answers: [
      { image: 'interest_1', title: LEARN_ALONE },
      { image: 'interest_2', title: PRIVATE_TEACHER },
    ],
  },
];

/**
 * Both answers lead out of the questionnaire, so no page follows this one. `FROM_SCRATCH` borrows
 * a picture from the age question.
 */
export const learnAloneQuestion: Question = {
  field: 'preference',
  title: 'O que você prefere?',
  answers: [
    { image: 'age_1', title: FROM_SCRATCH },
    { image: 'level', title: LEVEL_TEST },
  ],
};

/**
 * Appears twice in `scheduleClass`. On the second page only its title is drawn, so these answers
 * can be pressed on the first alone.
 */
const freeClassQuestion: Question = {
  field: 'wantTestClass',
  title: 'Gostaria de agendar uma aula grátis?',
  answers: [
    { image: 'yes', title: FREE_CLASS },
    { image: 'no', title: NO_FREE_CLASS },
  ],
};

/** The second page repeats the question above the phone field. */
export const scheduleClass = [freeClassQuestion, freeClassQuestion];

/** Not asked at present. */
export const scheduleQuestions: Question[] = [
  {
    field: 'testClassDay',
    title: 'Qual dia da semana você gostaria de realizar sua aula grátis?',
    answers: [
      { image: 'mon', title: 'Segunda' },
      { image: 'tue', title: 'Terça' },
      { image: 'wed', title: 'Quarta' },
      { image: 'thu', title: 'Quinta' },
      { image: 'fri', title: 'Sexta' },
    ],
  },
  {
    field: 'testClassTime',
    title: 'Qual o melhor horário para você realizar sua aula grátis?',
    answers: [
      { image: 'schedule_1', title: 'Manhã' },
      { image: 'schedule_2', title: 'Tarde' },
      { image: 'schedule_3', title: 'Noite' },
    ],
  },
];
