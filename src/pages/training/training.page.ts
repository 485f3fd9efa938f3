import type { AppContext } from '../../contract/app-context';

/** The training hub: the gym list above, the fitness-studio list below. It loads nothing. */
export class TrainingPage {
  readonly title = 'training';

  constructor(private readonly ctx: AppContext) {}

  goToGymList(): void {
    void this.ctx.nav.push('GymListPage');
  }

  goToFitnessList(): void {
    void this.ctx.nav.push('FitnessListPage');
  }
}
