/*
 * Lists the units of the course's first level as drafts, each a title followed by its cards. The
 * order is the student's path: the course builder numbers units and cards as it reads them, so
 * these take positions 1 to 18.
 */
import { beforeAd, choose, listen, picture, translate, type UnitDraft } from './cardDrafts';

/**
 * Ids come from positions, so a card inserted here renumbers those after it, in later levels too.
 * In `choose` the right answer must stand first: 'is', 'am', 'are' is shown as am, are, is, with
 * 'is' marked correct. In `translate` each listed answer is a correct one.
 */
export const a1: UnitDraft[] = [
  [
    'Greetings',
    choose('Como se diz "bom dia"?', ['Good morning', 'Good night', 'Goodbye'], {
      imageUrl: picture('morning'),
    }),
    translate('Obrigado', ['Thank you', 'Thanks']),
    beforeAd(
      choose('How are you?', ["I'm fine, thanks.", "I'm ten.", "I'm from Brazil."], {
        showTTSButton: true,
      }),
    ),
    choose('Como se diz "até logo"?', ['See you later', 'Excuse me', 'Welcome']),
    listen('Nice to meet you.', 'Prazer em conhecer você.'),
  ],
  [
    'The verb to be',
    choose('She ___ a teacher.', ['is', 'am', 'are']),
    translate('Eu sou brasileiro', ['I am Brazilian', "I'm Brazilian"]),
    listen('We are good friends.', 'Nós somos bons amigos.'),
  ],
  [
    'Numbers',
    choose('Seven plus five is ___.', ['twelve', 'twenty', 'two']),
    translate('Três livros', ['Three books']),
  ],
  [
    'My family',
    choose("My mother's sister is my ___.", ['aunt', 'cousin', 'uncle']),
    translate('Este é meu irmão', ['This is my brother']),
  ],
  [
    'Food and drink',
    listen('A cup of coffee, please.', 'Uma xícara de café, por favor.', picture('cafe')),
    choose('I eat ___ apple every day.', ['an', 'a', 'two']),
  ],
  [
    'Daily routine',
    choose('He ___ up at seven.', ['wakes', 'wake', 'waking']),
    translate('Eu trabalho todos os dias', ['I work every day']),
  ],
  [
    'Around town',
    listen('Where is the bus stop?', 'Onde fica o ponto de ônibus?'),
    choose('You can buy bread at the ___.', ['bakery', 'bank', 'library']),
  ],
];
