/*
 * Checks humanName against a table of page names, including one without the Page ending and one
 * with a small first letter.
 */
import { describe, expect, it } from 'vitest';
import { humanName } from './human-name';

describe('humanName', () => {
  it.each([
    ['GymWorkoutsPage', 'Gym Workouts'],
    ['trafficPopOverPage', 'Traffic Pop Over'],
    ['ArticleFilter', 'Article Filter'],
    ['SignUpFourthPage', 'Sign Up Fourth'],
    ['MyQuestionEditPage', 'My Question Edit'],
  ])('%s reads as "%s"', (page, expected) => {
    expect(humanName(page)).toBe(expected);
  });
});
