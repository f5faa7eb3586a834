/** A card before the course gives it an id and a position. "{origin}" stands for the sandbox. */
export type CardDraft = { kind: string; question: object; isAdPosition?: boolean };

export type UnitDraft = [title: string, ...cards: CardDraft[]];

type Extras = { showTTSButton?: boolean; imageUrl?: string };

export const picture = (name: string) => `{origin}/media/lesson/${name}.png`;

/** The right answer is given first; the card offers them all in alphabetical order. */
export const choose = (question: string, answers: string[], extras?: Extras): CardDraft => ({
  kind: 'MULTI_CHOICE',
  question: {
    question,
    showTTSButton: false,
    choices: answers.toSorted().map((answer) => ({ answer, isCorrect: answer === answers[0] })),
    ...extras,
  },
});

export const translate = (question: string, answers: string[], extras?: Extras): CardDraft => ({
  kind: 'ESSAY',
  question: {
    title: 'Traduza a frase',
    question,
    showTTSButton: false,
    correctAnswers: answers,
    ...extras,
  },
});

export const listen = (text: string, subText: string, imageUrl?: string): CardDraft => ({
  kind: 'AUDIO',
  question: { title: 'Ouça a frase', text, subText, showTranslation: true, imageUrl },
});

export const repeat = (text: string, subText: string): CardDraft => ({
  kind: 'VOICE',
  question: { title: 'Ouça e repita', text, subText, showTranslation: false },
});

export const material = (title: string, pictureName: string): CardDraft => ({
  kind: 'HTML',
  question: {
    title,
    html: `<img src="${picture(pictureName)}" />\n<audio src="{origin}/api/tts/recording.mp3"></audio>`,
  },
});

export const video = (title: string, videoId: string): CardDraft => ({
  kind: 'SHORTS',
  question: { title, url: `https://youtu.be/${videoId}` },
});

export const promotion: CardDraft = { kind: 'RENDERAD', question: {} };

/** A free user who answers this card sees a video ad next. */
export const beforeAd = (card: CardDraft): CardDraft => ({ ...card, isAdPosition: true });
