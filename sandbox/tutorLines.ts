/*
 * Holds the sandbox tutor's scripted lines in English with their Portuguese versions. A subject
 * and a turn number pick the English answer, and a map keyed by the exact English text gives the
 * translation. Both draw on the same pairs, so an edited line stays in step with its translation.
 */
import type { TutorSubject } from '../src/domain/tutor';
import { greetingScript, optionLabels, QUOTA_TEXT, subjectsByLabel } from '../src/domain/tutorChat';

type Line = [english: string, portuguese: string];

/** What the tutor answers first on each subject. */
const openers: Record<TutorSubject, Line> = {
  travel: [
    'What a trip! What was the best thing you ate there?',
    'Que viagem! Qual foi a melhor coisa que você comeu lá?',
  ],
  work: [
    'That sounds interesting! What does a normal day at work look like?',
    'Parece interessante! Como é um dia normal no trabalho?',
  ],
  sports: [
    'Nice! Do you prefer playing it or watching it?',
    'Legal! Você prefere jogar ou assistir?',
  ],
  hobbies: ['That sounds fun! How did you get started?', 'Parece divertido! Como você começou?'],
  free: ['I see! What was the best moment of it?', 'Entendi! Qual foi o melhor momento?'],
};

/**
 * The order here is the order in which the tutor asks.
 */
const followUps: Line[] = [
  ['Well said! Can you tell me why you like it?', 'Muito bem! Pode me dizer por que você gosta?'],
  [
    'Good! Here is a tip: use "used to" for old habits. What did you use to do as a child?',
    'Boa! Uma dica: use "used to" para hábitos antigos. O que você costumava fazer quando criança?',
  ],
  [
    'You are doing great. What would you like to try next year?',
    'Você está indo muito bem. O que gostaria de experimentar no ano que vem?',
  ],
];

/**
 * Turn 0 takes the subject's opener, and later turns cycle through the follow-ups: turn 1 gives
 * index 0, turn 3 gives index 2, and turn 4 gives 3 % 3 = 0 again. The final [0] picks the English
 * half of the pair.
 */
export const answerFor = (subject: TutorSubject, turn: number) =>
  (turn === 0 ? openers[subject] : followUps[(turn - 1) % followUps.length])?.[0];

/**
 * Yields two map entries, one for the button's label and one for the prompt that the label leads
 * to. A label that subjectsByLabel lacks makes the second key undefined, which the map's key type
 * allows.
 */
const option = (label: string, emoji: string, topic: string, question: string) =>
  [
    [label, `${emoji} Falar sobre ${topic}`],
    [subjectsByLabel[label]?.prompt, `Ótimo! Vamos falar sobre ${topic}! Conte sobre ${question}:`],
  ] as const;

/** Everything that the tutor or the app's own script can say, in Portuguese. */
export const translations = new Map<string | undefined, string>([
  ...Object.values(openers),
  ...followUps,
  [greetingScript[0]?.message, 'Olá! Para começar, o que você gostaria de fazer?'],
  [greetingScript[1]?.message, 'Escolha uma das opções abaixo:'],
  ...option(optionLabels.HOBBYS, '🎮', 'passatempos', 'seu passatempo favorito'),
  ...option(optionLabels.WORK, '👔', 'trabalho', 'seu emprego'),
  ...option(optionLabels.SPORTS, '🏀', 'esportes', 'seu esporte favorito'),
  ...option(optionLabels.TRAVEL, '🛫', 'viagens', 'sua última viagem'),
  [QUOTA_TEXT, QUOTA_TEXT],
]);
