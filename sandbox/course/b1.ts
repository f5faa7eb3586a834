/*
 * Drafts the third level, whose units are mostly pairs of cards. The exception is the café unit,
 * which uses each of the card builders and so shows every kind of card in one place. With 24 cards
 * in the two levels before it, this level takes positions 25 to 45.
 */
import {
  beforeAd,
  choose,
  listen,
  material,
  picture,
  promotion,
  repeat,
  translate,
  video,
  type UnitDraft,
} from './cardDrafts';

/**
 * The demo student starts with three units finished, so the fourth, 'At the café', is the one that
 * opens, at card 31. Moving a unit across that point changes what this persona sees first. A unit
 * is scored when its last card is answered; in the café unit that card is the promotion.
 */
export const b1: UnitDraft[] = [
  [
    'Present perfect',
    choose('I have never ___ to London.', ['been', 'was', 'went']),
    translate('Ela já terminou', ['She has already finished', "She's already finished"]),
  ],
  [
    'Making plans',
    choose('We ___ going to travel in July.', ['are', 'have', 'will']),
    listen('Are you free on Saturday?', 'Você está livre no sábado?'),
  ],
  [
    'Giving advice',
    choose('You look tired. You ___ get some rest.', ['should', 'ought', 'need']),
    translate('Você deveria estudar mais', ['You should study more']),
  ],
  [
    'At the café',
    material('Ordering at a café', 'cafe'),
    beforeAd(
      choose(
        'What would you like to drink?',
        ["I'd like a coffee.", 'I like to dance.', 'Yes, I would.'],
        { showTTSButton: true },
      ),
    ),
    translate('The bill, please', ['A conta, por favor'], {
      showTTSButton: true,
      imageUrl: picture('cafe'),
    }),
    listen('Could I see the menu?', 'Eu poderia ver o cardápio?', picture('cafe')),
    repeat('Keep the change.', 'Fique com o troco.'),
    video('Three polite ways to order', 'kv-cafe-001'),
    promotion,
  ],
  [
    'First conditional',
    choose('If it rains, we ___ at home.', ['will stay', 'stayed', 'would stay']),
    translate('Se você ligar, eu irei', ['If you call, I will go', "If you call, I'll go"]),
  ],
  [
    'Job interviews',
    listen('Tell me about your experience.', 'Fale-me sobre a sua experiência.'),
    choose('I have worked here ___ 2019.', ['since', 'during', 'for']),
  ],
  [
    'Past habits',
    choose('I ___ play soccer as a child.', ['used to', 'am used to', 'use to']),
    translate('Nós morávamos no Recife', ['We used to live in Recife', 'We lived in Recife']),
  ],
  [
    'Telling stories',
    listen('I was cooking when the phone rang.', 'Eu estava cozinhando quando o telefone tocou.'),
    choose('They ___ TV when I arrived.', ['were watching', 'are watching', 'watch']),
  ],
];
