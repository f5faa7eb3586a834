/*
 * Gives each level's certificate its text and lists those below a given level. Both functions take
 * the level's index in `levelShortNames`: with 2, Beginner and Elementary are listed.
 */
import { levelShortNames, type LevelShortName } from './levels';

export const certificateDescriptions: Record<LevelShortName, string> = {
  Beginner: 'Ideal para quem quer ter o primeiro contato com o idioma',
  Elementary: 'Para você que já tem uma base, mas quer evoluir mais.',
  'Pre-Intermediate': 'Você já tem um bom conhecimento da língua. Continue avançando!',
  Intermediate: "You're halfway to the top. Keep up!",
  'Upper-Intermediate': "Let's take it up one more notch!",
  Advanced: 'Last stop: Proficiency!',
};

/** A certificate is earned by leaving its level behind. */
export const certificatesBelow = (levelIndex: number) =>
  levelShortNames
    .map((title, index) => ({ index, title, description: certificateDescriptions[title] }))
    .filter(({ index }) => index < levelIndex);

/**
 * Nothing comes before index 0, so it gets Beginner's own text instead of being told to finish the
 * previous level.
 */
export const unearnedDescription = (levelIndex: number) =>
  levelIndex === 0
    ? certificateDescriptions.Beginner
    : 'Conclua o módulo anterior para poder baixar esse certificado';

/**
 * The result is plain text, not yet encoded for a link.
 */
export const certificateRequest = (title: string) =>
  `Olá, gostaria de adquirir meu certificado de conclusão do módulo ${title}.`;
