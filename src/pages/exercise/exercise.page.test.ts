/*
 * Opens the exercise screen with different handed-over values and reads the result from the page.
 * The screen sends no request, so the harness needs no scripted back-end; what is shown depends on
 * the `workout` parameter alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const PICTURE = 'http://backend.test/media/plank.svg';
/**
 * Has no `steps` unless a test adds them, which is how the first case below gets a record lacking
 * that field altogether.
 */
const plank = (fields: Record<string, unknown>) => ({
  name: 'Plank',
  picture: PICTURE,
  description: 'Core',
  ...fields,
});

let h: AppHarness;
afterEach(() => h?.close());

async function show(params: Record<string, unknown>): Promise<AppHarness> {
  h = await startAppHarness();
  await h.open('ExercisePage', params);
  return h;
}

const steps = () => Array.from(h.element.querySelectorAll('[data-testid="exercise-step"]'));

describe('ExercisePage', () => {
  it.each([
    ['no steps field', {}, []],
    ['an empty list', { steps: [] }, []],
    ['a repeated step', { steps: ['Breathe.', 'Hold.', 'Breathe.'] }, ['Breathe.', 'Hold.', 'Breathe.']],
    [
      'markup',
      { steps: ['<b>Hold</b> <img src=x onerror=alert(1)>'] },
      ['<b>Hold</b> <img src=x onerror=alert(1)>'],
    ],
  ])(
    'with %s shows the picture, the description in capitals and its steps in order',
    async (_case, fields, expected) => {
      await show({ workout: plank(fields) });
      expect(h.element.querySelector('.toolbar-title')?.textContent).toBe('Plank');
      expect(h.element.querySelector('.exercise-picture')?.getAttribute('src')).toBe(PICTURE);
      expect(h.element.querySelector('.exercise-description')?.textContent).toBe('CORE');
      expect(steps().map((step) => step.textContent)).toEqual(expected);
      // Each step must have its own bullet icon, so the number of marked steps has to equal the
      // number of steps expected.
      const marked = steps().filter((step) => step.querySelector('[data-icon="radio-button-on"]'));
      expect(marked).toHaveLength(expected.length);
      // A step is text, even when it looks like markup: its tags must show as characters and
      // create no `b` or `img` element.
      expect(h.element.querySelector('.exercise-steps b, .exercise-steps img')).toBeNull();
    },
  );

  it('keeps the record it was handed and writes it to the log', async () => {
    const record = plank({ steps: ['Hold.'] });
    await show({ workout: record });
    // `toBe` compares identity, so a copy with equal fields would fail.
    expect(h.screen<{ workouts: unknown }>().workouts).toBe(record);
    expect(h.log.lines.some((line) => line.includes('Plank'))).toBe(true);
  });

  it.each([
    ['without a record', {}],
    ['with a text, as an address gives', { workout: 'x' }],
  ])('opened %s shows its bar alone', async (_case, params) => {
    // Neither a missing value nor the text "x" is an object, so the screen counts as having no
    // exercise and leaves out the picture and the steps.
    await show(params);
    expect(h.element.querySelector('.exercise-picture')).toBeNull();
    expect(steps()).toEqual([]);
  });
});
