/*
 * Drafts the four levels that need only a few units each, built from choice, translation and
 * listening cards. The course builder slots them around the two longer levels, so their order in
 * the course comes from its list and not from this file.
 */
import { choose, listen, translate, type UnitDraft } from './cardDrafts';

/**
 * Follows the 18 cards of the first level, so these are units 8 to 10 and cards 19 to 24.
 */
export const a2: UnitDraft[] = [
  [
    'Simple past',
    choose('Yesterday I ___ to the beach.', ['went', 'go', 'gone']),
    translate('Nós vimos um filme', ['We saw a movie', 'We watched a movie']),
  ],
  [
    'Comparisons',
    choose('A plane is ___ than a train.', ['faster', 'fast', 'fastest']),
    listen('This one is cheaper.', 'Este é mais barato.'),
  ],
  [
    'Shopping',
    listen('Can I try it on?', 'Posso experimentar?'),
    choose('How ___ is this shirt?', ['much', 'many', 'often']),
  ],
];

/**
 * Comes after the 21 cards of the third level: units 19 to 21, cards 46 to 51.
 */
export const b2: UnitDraft[] = [
  [
    'The passive voice',
    choose('The bridge ___ in 1974.', ['was built', 'built', 'has built']),
    translate('A carta foi enviada', ['The letter was sent']),
  ],
  [
    'Reported speech',
    choose('She asked me where I ___.', ['lived', 'did live', 'do I live']),
    listen('He said he would be late.', 'Ele disse que se atrasaria.'),
  ],
  [
    'Phrasal verbs',
    listen("We've run out of milk.", 'Nosso leite acabou.'),
    choose('The meeting was called ___.', ['off', 'away', 'down']),
  ],
];

/**
 * With two units, the level can rise as soon as both have stars and the one finished last is a
 * pass.
 */
export const c1: UnitDraft[] = [
  [
    'Regrets',
    choose('I wish I ___ harder last year.', ['had studied', 'study', 'would study']),
    translate('Eu deveria ter ligado', ['I should have called']),
  ],
  [
    'Negotiating',
    listen("Let's meet halfway.", 'Vamos chegar a um meio-termo.'),
    choose('We finally ___ an agreement.', ['reached', 'arrived', 'did']),
  ],
];

/**
 * Closes the course at card 59. When both units have stars, the first is offered again from its
 * first card.
 */
export const c2: UnitDraft[] = [
  [
    'Inversion',
    choose('Seldom ___ such a fine performance.', ['have I seen', 'I have seen', 'I saw']),
    listen('Little did she know.', 'Mal sabia ela.'),
  ],
  [
    'Idioms',
    listen('It was a blessing in disguise.', 'Foi um mal que veio para o bem.'),
    choose('Take his story with a grain of ___.', ['salt', 'rice', 'sand']),
  ],
];
