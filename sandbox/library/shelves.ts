/*
 * Holds the fixed catalogue of lesson categories as a tree of plain objects. The exported array
 * has the roots alone, so a reader must follow `children` to reach the rest. The two tense shelves
 * are constants declared first, because the array refers to them while it is being built. Order
 * matters throughout: it decides how categories are listed and how lessons are numbered.
 */
import { VIDEOS_CATEGORY_UUID } from '../../src/domain/routes';

/** A short lesson. The first two of a category are open to everyone. */
export type LessonDraft = [title: string, explanation: string, example: string, videoId?: string];

/**
 * A node of the tree. It may hold children, lessons or neither: `work` has neither, and so reports
 * no materials.
 */
export type Shelf = {
  /**
   * Must be unique in the whole tree, since a lookup takes the first match. It is also the stem of
   * the lesson uuids, such as travel-1.
   */
  uuid: string;
  /**
   * Picks the row in which the category is listed under its parent. At the root the primary row is
   * filled by the levels, so a root shelf of that kind would not show up there.
   */
  kind: 'PRIMARY' | 'SECONDARY' | 'TERTIARY';
  title: string;
  description: string;
  /**
   * Becomes the file name of the category's picture, so a new value needs a picture of the same
   * name.
   */
  icon: 'grammar' | 'videos' | 'travel' | 'work';
  /**
   * A listing goes one step down, but the counts take in every depth.
   */
  children?: Shelf[];
  /**
   * The position gives a lesson its uuid, its successor and whether it is free, so add new ones at
   * the end to keep the others as they are.
   */
  lessons?: LessonDraft[];
};

/**
 * The current level of materials looks this shelf up by its uuid, so renaming it would break that
 * reply. Its third lesson is the one that is not free.
 */
const present: Shelf = {
  uuid: 'present',
  kind: 'PRIMARY',
  title: 'Presente',
  description: 'Fale da sua rotina e do que acontece agora.',
  icon: 'grammar',
  lessons: [
    [
      'Simple present',
      'Use para hábitos e fatos.',
      'She works from home on Fridays.',
      'demo-simple',
    ],
    ['Present continuous', 'Use para o que acontece agora.', 'I am cooking dinner.'],
    ['Do e does', 'São os auxiliares das perguntas.', 'Does he play the guitar?'],
  ],
};

/**
 * With just two lessons, both are free.
 */
const past: Shelf = {
  uuid: 'past',
  kind: 'PRIMARY',
  title: 'Passado',
  description: 'Conte histórias e lembranças.',
  icon: 'grammar',
  lessons: [
    ['Verbos regulares', 'Acrescente -ed ao verbo.', 'We visited Recife last year.'],
    ['Verbos irregulares', 'Cada um tem a sua forma.', 'They went home early.'],
  ],
};

/** What the root offers beside the levels. */
export const shelves: Shelf[] = [
  {
    uuid: 'grammar',
    kind: 'SECONDARY',
    title: 'Gramática',
    description: 'As regras do inglês, explicadas em português e com exemplos do dia a dia.',
    icon: 'grammar',
    children: [
      {
        uuid: 'tenses',
        kind: 'PRIMARY',
        title: 'Tempos verbais',
        description: 'Presente e passado, passo a passo.',
        icon: 'grammar',
        children: [present, past],
      },
      {
        uuid: 'prepositions',
        kind: 'SECONDARY',
        title: 'Preposições',
        description: 'In, on e at sem mistério.',
        icon: 'grammar',
        lessons: [
          ['De tempo', 'In para meses, on para dias, at para horas.', 'See you on Monday at six.'],
          ['De lugar', 'In é dentro, on é sobre, at é um ponto.', 'The keys are on the table.'],
        ],
      },
    ],
  },
  {
    uuid: VIDEOS_CATEGORY_UUID,
    kind: 'SECONDARY',
    title: 'Videoaulas',
    description: 'Dicas rápidas dos nossos professores.',
    icon: 'videos',
    lessons: [
      [
        'Como se apresentar',
        'Diga seu nome e de onde você é.',
        "I'm Ana, from Belém.",
        'demo-hello',
      ],
      ['O som do TH', 'Ponha a língua entre os dentes e sopre.', 'Thirty-three things.', 'demo-th'],
      [
        'Falsos cognatos',
        'Actually quer dizer "na verdade".',
        'Actually, I agree.',
        'demo-friends',
      ],
      ['Make ou do?', 'Make cria algo; do cumpre uma tarefa.', 'I make coffee.', 'demo-make'],
      ['Phrasal verbs', 'A partícula muda o sentido do verbo.', 'Never give up!', 'demo-phrasal'],
    ],
  },
  {
    uuid: 'travel',
    kind: 'TERTIARY',
    title: 'Inglês para viagens',
    description: 'Do aeroporto ao hotel, as frases de que você vai precisar.',
    icon: 'travel',
    lessons: [
      ['No aeroporto', 'Gate é o portão de embarque.', 'Where is gate twelve?'],
      ['No hotel', 'Comece pela sua reserva.', 'I have a reservation for two nights.'],
      ['No restaurante', 'Peça com "could I have".', 'Could I have the check, please?'],
    ],
  },
  {
    uuid: 'work',
    kind: 'TERTIARY',
    title: 'Inglês para o trabalho',
    description: 'Em breve: e-mails, reuniões e entrevistas.',
    icon: 'work',
  },
];
