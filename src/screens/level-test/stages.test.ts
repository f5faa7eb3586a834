/*
 * Plays whole tests with mistakes at given question numbers, then checks the form of the question
 * table.
 */
import { afterAnswer, startStage } from './stages';
import { testLevelQuestions } from './testLevelQuestions';

// In the third row, questions 8 and 9 cost one life in each of two stages; 17 and 18 cost both in
// the third.
test.each([
  [[1, 2], 'A1 - Beginner', 2],
  [[1, 8], 'A1 - Beginner', 8],
  [[8, 9, 17, 18], 'B1 - Pre-Intermediate', 18],
  [[1, 9, 17, 25, 33, 41], 'C2 - Advanced', 50],
])('mistakes on questions %j give %s after %i questions', (mistakes, level, total) => {
  let state = startStage(0);
  let asked = 0;
  while ('question' in state) state = afterAnswer(state, !mistakes.includes(++asked));
  expect({ ...state, asked }).toEqual({ level, asked: total });
});

test('every question has one gap and four different answers', () => {
  for (const question of Object.values(testLevelQuestions).flat()) {
    expect(question.title.match(/_+/g)).toHaveLength(1);
    expect(new Set([question.correct_answer, ...question.incorrect_answers]).size).toBe(4);
  }
});
