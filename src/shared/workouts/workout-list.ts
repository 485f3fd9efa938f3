import type { AppContext } from '../../contract/app-context';
import { textField, workoutsOf } from './workout-records';
import type { WorkoutListKind } from './workout-lists';

/** One row of a library list: its label, an exercise's thumbnail, and what a tap opens (if anything). */
export interface WorkoutRow {
  readonly label: string;
  readonly picture?: string;
  readonly open: () => void;
}

/**
 * A list screen of the workout library: shows the part of the catalogue it was handed and opens
 * the next level. It never calls the back-end; the record it received is kept as it is.
 */
export class WorkoutList {
  /** The record handed over, unchanged (the sender's own object). */
  readonly record: unknown;
  /** The record's `workouts`, or none when it has no such list. */
  readonly items: readonly unknown[];
  readonly title: string;
  readonly rows: readonly WorkoutRow[];

  constructor(
    protected readonly ctx: AppContext,
    readonly kind: WorkoutListKind,
  ) {
    this.record = ctx.params[kind.param];
    this.items = workoutsOf(this.record);
    this.title = kind.title ?? textField(this.record, 'name');
    ctx.log.log(this.record);
    this.rows = this.buildRows();
  }

  goToExercise(exercise: unknown): void {
    void this.ctx.nav.push('ExercisePage', { workout: exercise });
  }

  goToExerciseListPage(group: unknown): void {
    void this.ctx.nav.push('ExerciseListPage', { data: group });
  }

  goToUpperBodyPage(): void {
    this.openHalf('upper body', 0, (upperBodyList) => this.ctx.nav.push('UpperBodyPage', { upperBodyList }));
  }

  goToLowerBodyPage(): void {
    this.openHalf('lower body', 1, (lowerBodyList) => this.ctx.nav.push('LowerBodyPage', { lowerBodyList }));
  }

  /** One of the category's first two groups; a category without it opens nothing. */
  private openHalf(label: string, index: number, open: (group: unknown) => Promise<void>): void {
    const group = this.items[index];
    if (group === undefined) {
      this.ctx.log.log(`${label}: no group in this category`);
      return;
    }
    void open(group);
  }

  private buildRows(): WorkoutRow[] {
    switch (this.kind.rows) {
      case 'body-halves':
        return [
          { label: 'UPPER BODY', open: () => this.goToUpperBodyPage() },
          { label: 'LOWER BODY', open: () => this.goToLowerBodyPage() },
        ];
      case 'groups':
        return this.items.map((group) => ({
          label: textField(group, 'name').toUpperCase(),
          open: () => this.goToExerciseListPage(group),
        }));
      case 'exercises':
        return this.items.map((exercise) => ({
          label: textField(exercise, 'name'),
          picture: textField(exercise, 'picture'),
          open: () => this.goToExercise(exercise),
        }));
    }
  }
}
