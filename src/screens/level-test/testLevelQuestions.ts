/** In stage order, which is that of `levelNames`. */
export const levelKeys = [
  'beginner',
  'elementary',
  'preIntermediate',
  'intermediate',
  'upperIntermediate',
  'advanced',
] as const;
/**
 * The union comes from the list itself, which `as const` makes possible; a plain array would give
 * `string`, and the table below would no longer be checked for a missing stage. A key's index is
 * also its stage number: `startStage(2)` reads 'preIntermediate', and losing both lives there
 * looks up level index 2, which the test expects to be 'B1 - Pre-Intermediate'. Moving a key
 * therefore changes the level awarded. Index 6 has no key, which is how the test knows that the
 * last stage was passed.
 */
export type LevelKey = (typeof levelKeys)[number];

/**
 * The right answer is kept apart from the wrong ones until `formatAnswers` mixes them and finds it
 * again by its text. A wrong answer with the same text would be marked right as well, and would
 * repeat a key among the answer buttons, so the tests require four different answers. They also
 * require one unbroken run of underscores in the title as the gap. `difficulty` is dropped when
 * the question is formatted.
 */
export type LevelTestQuestion = {
  difficulty: string;
  title: string;
  correct_answer: string;
  incorrect_answers: string[];
};

/**
 * Position alone tells the right answer: it comes straight after the title, and the three wrong
 * ones follow. The compiler rejects a row with a string too many or too few, but it cannot notice
 * a right answer put in the wrong place. The order of the answers does not reach the learner,
 * since they are shuffled before they are shown.
 */
type Row = [title: string, correct: string, wrong: string, wrong: string, wrong: string];

/**
 * The rest element gathers what follows the first two strings: 'He _____ coffee every day.' gets
 * 'drinks' as its correct answer and 'drink', 'drinking' and 'are drink' as the incorrect ones.
 * The number of rows sets the length of a stage, as a stage is passed when its questions run out
 * with a life left. Five stages of 8 and a last one of 10 make the 50 questions that the test
 * counts for a full run, so adding a row means changing that total.
 */
const stage = (difficulty: string, rows: Row[]): LevelTestQuestion[] =>
  rows.map(([title, correct_answer, ...incorrect_answers]) => ({
    difficulty,
    title,
    correct_answer,
    incorrect_answers,
  }));

// A second filler that a teacher could accept misplaces a learner: read each wrong one in place.
// prettier-ignore
export const testLevelQuestions: Record<LevelKey, LevelTestQuestion[]> = {
  beginner: stage('beginner', [
    ['My sister _____ a nurse.', 'is', 'are', 'am', 'be'],
    ['I eat _____ orange every morning.', 'an', 'a', 'two', 'many'],
    ['"_____ do you live?" "In Recife."', 'Where', 'Who', 'What', 'When'],
    ['Pedro and Ana have a dog. _____ dog is black.', 'Their', 'They', 'Them', 'There'],
    ['He _____ coffee every day.', 'drinks', 'drink', 'drinking', 'are drink'],
    ['There _____ three bedrooms in my house.', 'are', 'is', 'have', 'has'],
    ['_____ you like chocolate?', 'Do', 'Are', 'Does', 'Is'],
    ['The class starts _____ nine o’clock.', 'at', 'in', 'on', 'to'],
  ]),
  elementary: stage('elementary', [
    ['We _____ to the beach last Sunday.', 'went', 'go', 'gone', 'have gone'],
    ['A plane is _____ than a bus.', 'faster', 'fast', 'fastest', 'most fast'],
    ['Be quiet! The baby _____ right now.', 'is sleeping', 'sleep', 'slept', 'are sleeping'],
    ['How _____ sugar do you want in your tea?', 'much', 'many', 'long', 'lot'],
    ['I didn’t _____ her at the party yesterday.', 'see', 'saw', 'seen', 'seeing'],
    ['Look at those clouds! It _____ rain.', 'is going to', 'is going', 'goes to', 'will to'],
    ['This is the _____ pizza in town.', 'best', 'goodest', 'most good', 'more better'],
    ['She enjoys _____ to music on the bus.', 'listening', 'listen', 'to listen', 'listened'],
  ]),
  preIntermediate: stage('pre-intermediate', [
    ['I have lived in this city _____ 2015.', 'since', 'for', 'ago', 'at'],
    ['We will stay at home if it _____ tomorrow.', 'rains', 'rain', 'raining', 'will raining'],
    ['I _____ a shower when the phone rang.', 'was taking', 'am taking', 'have taken', 'take'],
    ['That’s the man _____ car was stolen.', 'whose', 'who', 'which', 'whom'],
    ['This bridge _____ in 1974.', 'was built', 'built', 'has built', 'was build'],
    ['As a child, I _____ play in the street.', 'used to', 'was used to', 'am used to', 'use'],
    ['Can you look _____ my cat while I’m away? She needs food twice a day.', 'after', 'up', 'forward', 'out'],
    ['You’ve met my brother, _____?', 'haven’t you', 'don’t you', 'aren’t you', 'hasn’t he'],
  ]),
  intermediate: stage('intermediate', [
    ['If I had left earlier, I _____ the train yesterday.', 'would have caught', 'will catch', 'had caught', 'have caught'],
    ['She asked me where _____ the night before.', 'I had been', 'had I been', 'have I been', 'did I be'],
    ['I wish I _____ more free time these days.', 'had', 'have', 'will have', 'am having'],
    ['_____ the heavy rain, the match went ahead.', 'Despite', 'Although', 'However', 'Even though'],
    ['We are having our kitchen _____ by a professional.', 'painted', 'paint', 'painting', 'to paint'],
    ['I look forward to _____ from you soon.', 'hearing', 'hear', 'heard', 'have heard'],
    ['The noise is awful. I can’t put _____ with it any longer.', 'up', 'off', 'down', 'out'],
    ['By next June, she _____ here for ten years.', 'will have worked', 'works', 'is working', 'has been worked'],
  ]),
  upperIntermediate: stage('upper-intermediate', [
    ['No sooner _____ the house than it began to pour.', 'had we left', 'we had left', 'we left', 'have we leave'],
    ['It’s high time the council _____ something about the traffic.', 'did', 'will do', 'doing', 'would have done'],
    ['_____ you need further help, do not hesitate to call.', 'Should', 'Would', 'Had', 'Were'],
    ['The suspect is believed _____ the country last week.', 'to have left', 'to leave', 'having left', 'that he left'],
    ['I’d rather you _____ anyone about this for now.', 'didn’t tell', 'not to tell', 'won’t tell', 'not telling'],
    ['Had it not been _____ your advice, I would have lost everything.', 'for', 'by', 'of', 'without'],
    ['The new evidence _____ doubt on his version of events.', 'casts', 'makes', 'does', 'gives'],
    ['_____ as I admire her, I can’t agree with this decision.', 'Much', 'Despite', 'However', 'Very'],
  ]),
  advanced: stage('advanced', [
    ['Be that as it _____, the deadline stands.', 'may', 'can', 'should', 'would'],
    ['He spoke in a whisper _____ he be overheard.', 'lest', 'albeit', 'whereby', 'insofar'],
    ['Her silence was _____ to an admission of guilt.', 'tantamount', 'paramount', 'redolent', 'fraught'],
    ['The minister gave the proposal short _____ and moved on.', 'shrift', 'thrift', 'drift', 'rift'],
    ['Try as she _____, she could not recall his name.', 'might', 'shall', 'need', 'ought'],
    ['Far _____ it from me to tell you how to run your firm.', 'be', 'is', 'were', 'being'],
    ['The board rode _____ over the objections of the staff.', 'roughshod', 'slipshod', 'offhand', 'threadbare'],
    ['With such a lead, the result was a _____ conclusion.', 'foregone', 'forsaken', 'bygone', 'forbidden'],
    ['_____ it to say, we were never invited again.', 'Suffice', 'Sufficient', 'Enough', 'Needless'],
    ['That argument simply doesn’t pass _____ with the experts.', 'muster', 'mettle', 'fettle', 'bluster'],
  ]),
};
