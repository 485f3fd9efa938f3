/*
 * Writes the sample questions and their answers into the state, linked by questionId. People are
 * assigned by position in the given list, while votes come from a generator with a fixed seed, so
 * the same people give the same board. Times count back from now, and answers are dated from their
 * question.
 */
import { SeededRandom } from '../state/random';
import type { BackendState } from '../state/state';
import type { User } from '../state/types';

const THREADS: readonly [string, readonly string[]][] = [
  [
    'Which gym in Lantern Quarter is least crowded in the morning?',
    ['Iron Lantern is quiet before 8 AM.', 'Try Saffron Core, it is never full before noon.'],
  ],
  [
    'How many rest days do you take per week?',
    [
      'Two, and I keep one of them for stretching.',
      'One full day, plus light cardio on another.',
      'It depends on the week, listen to your body.',
    ],
  ],
  ['Is creatine safe to take every day?', ['Ask a doctor first, but most people take 3 to 5 g a day.']],
  [
    'Best post-workout meal near Riverside?',
    ['Oat & Olive Café does a great overnight oats bowl.', 'The chicken plate at Lean Grill House.'],
  ],
  ['Any beginner-friendly boxing classes?', []],
  [
    'What do you eat before an early run?',
    [
      'A banana and a glass of water.',
      'Toast with honey, an hour before.',
      'Nothing, I run on an empty stomach.',
      'Half a bowl of oats.',
      'A few dates and coffee.',
      'Yogurt with granola.',
      'Depends how long the run is <b>really</b>.',
    ],
  ],
  ['Where can I find a squat rack that is free after work?', ['Harbour Barbell House has four racks.']],
];

const HOUR_MS = 3_600_000;

export function seedCommunity(state: BackendState, people: User[], now: number): void {
  const random = new SeededRandom(0xb0a4d);
  THREADS.forEach(([text, replies], i) => {
    const author = people[i % people.length];
    // Only an empty people list gets here, and then nothing is stored.
    if (author === undefined) return;
    // The first question is 200 hours old and each next one 30 hours younger, down to 20 for the
    // seventh. An eighth would get 200 - 210 = -10 and lie in the future.
    const question = {
      id: state.nextId('question'),
      userId: author.id,
      text,
      createdAt: now - (200 - i * 30) * HOUR_MS,
    };
    state.questions.set(question.id, question);
    replies.forEach((reply, j) => {
      // Starts with the person after the author and wraps round the list, so with few people the
      // author may answer too.
      const writer = people[(i + j + 1) % people.length] ?? author;
      const voters = random.sample(people, random.int(0, 3)).filter((voter) => voter.id !== writer.id);
      // Answers follow at 3, 6, 9 hours and so on. The last question is 20 hours old, so it has
      // room for six before they pass now.
      const answer = {
        id: state.nextId('answer'),
        questionId: question.id,
        userId: writer.id,
        text: reply,
        createdAt: question.createdAt + (j + 1) * 3 * HOUR_MS,
        votes: new Map(voters.map((voter) => [voter.id, random.next() < 0.8 ? 'up' : 'down'] as const)),
      };
      state.answers.set(answer.id, answer);
    });
  });
}
