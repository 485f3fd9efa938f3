import type {
  DevicePosition,
  PositionError,
  PositionOptions,
  PositionService,
} from '../../src/device/position';
import { pending, type Runner } from '../../src/framework/pending';

export type PositionOutcome = { position: DevicePosition } | { error: PositionError } | 'hold';

/** A point in the sample city. */
export const SAMPLE_POSITION: DevicePosition = { latitude: 30.0444, longitude: 31.2357 };

/**
 * Records every reading asked for and answers from a script: each reading takes the next
 * scripted outcome, then the standing one. Answers arrive a microtask later, as a device's do;
 * "hold" keeps a reading open until `releaseHeld`.
 */
export class RecordingPosition implements PositionService {
  readonly requests: PositionOptions[] = [];
  readonly script: PositionOutcome[] = [];
  standing: PositionOutcome = { position: SAMPLE_POSITION };
  private held: ((outcome: Exclude<PositionOutcome, 'hold'>) => void)[] = [];

  constructor(private readonly run: Runner = (callback) => callback()) {}

  current(options: PositionOptions) {
    return pending<DevicePosition, PositionError>(this.run, (resolve, reject) => {
      this.requests.push(options);
      const deliver = (outcome: Exclude<PositionOutcome, 'hold'>) => {
        if ('position' in outcome) resolve(outcome.position);
        else reject(outcome.error);
      };
      const outcome = this.script.shift() ?? this.standing;
      if (outcome === 'hold') this.held.push(deliver);
      else queueMicrotask(() => deliver(outcome));
    });
  }

  failWith(code: number, message = `position error ${code}`): this {
    this.standing = { error: { code, message } };
    return this;
  }

  releaseHeld(outcome: Exclude<PositionOutcome, 'hold'> = { position: SAMPLE_POSITION }): void {
    for (const deliver of this.held.splice(0)) deliver(outcome);
  }
}
