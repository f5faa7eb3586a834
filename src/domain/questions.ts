import * as v from 'valibot';
import { flag, listOf, maybe, text } from './fields';

// Every field has a fallback, so reading a card's question through any of these cannot fail.

export const multiChoiceQuestionSchema = v.object({
  question: text,
  showTTSButton: flag,
  imageUrl: text,
  choices: maybe(v.array(v.object({ answer: text, isCorrect: flag }))),
});
export type MultiChoiceQuestion = v.InferOutput<typeof multiChoiceQuestionSchema>;

export const essayQuestionSchema = v.object({
  title: text,
  imageUrl: text,
  showTTSButton: flag,
  question: text,
  correctAnswers: listOf(v.string()),
});
export type EssayQuestion = v.InferOutput<typeof essayQuestionSchema>;

export const audioQuestionSchema = v.object({
  title: text,
  imageUrl: text,
  text,
  showTranslation: flag,
  subText: text,
});
export type AudioQuestion = v.InferOutput<typeof audioQuestionSchema>;

export const htmlQuestionSchema = v.object({ title: text, html: text });
export type HtmlQuestion = v.InferOutput<typeof htmlQuestionSchema>;

export const shortsQuestionSchema = v.object({ url: text, title: text, isAd: flag });
export type ShortsQuestion = v.InferOutput<typeof shortsQuestionSchema>;

/** Accents, punctuation and inner spaces still count. */
const normalizeText = (answer: string) => answer.toLowerCase().trim();

export const isAcceptedAnswer = (answer: string, correctAnswers: string[]) =>
  correctAnswers.map(normalizeText).includes(normalizeText(answer));

/** The address of the first such tag whose `src` stands on the line that opens it; else empty. */
export const firstSourceOf = (tag: 'img' | 'audio', html: string) =>
  new RegExp(`<${tag}.*?src=["']([^"']*)["']`).exec(html)?.[1] ?? '';
