import type { AppContext } from '../../contract/app-context';
import { stepsOf, textField } from '../../shared/workouts/workout-records';

/** One exercise or tip: its picture, its description and its steps. It makes no request. */
export class ExercisePage {
  /** The record handed over, kept as it is; absent when the screen was opened without one. */
  readonly workouts: unknown;

  constructor(ctx: AppContext) {
    this.workouts = ctx.params['workout'];
    ctx.log.log(this.workouts);
  }

  get hasExercise(): boolean {
    return typeof this.workouts === 'object' && this.workouts !== null;
  }

  get name(): string {
    return textField(this.workouts, 'name');
  }

  get picture(): string {
    return textField(this.workouts, 'picture');
  }

  get description(): string {
    return textField(this.workouts, 'description');
  }

  get steps(): readonly string[] {
    return stepsOf(this.workouts);
  }
}
