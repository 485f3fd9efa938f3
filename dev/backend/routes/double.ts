/*
 * Gives HTTP access to the recorded requests and the configured faults, and can reset everything.
 * The handlers keep nothing themselves: they work on the DoubleControl passed in at registration,
 * whose owner supplies the stores and the reset.
 */
import type { FaultStore } from '../double/faults';
import { validateFault } from '../double/faults';
import type { RequestRecorder } from '../double/recorder';
import { readFields } from '../http/fields';
import { created, fieldErrors, json, noContent } from '../http/reply';
import type { Router } from '../http/router';

/** The double's own controls; the app never calls them. */
export interface DoubleControl {
  readonly faults: FaultStore;
  readonly recorder: RequestRecorder;
  /** Back to the sample city: fresh state, no faults, no recorded requests. */
  reset(): void;
}

/**
 * The routes below spell this prefix out, so changing it here means changing them too.
 */
export const DOUBLE_PREFIX = '/__double__/';

export function registerDoubleRoutes(router: Router, control: DoubleControl): void {
  router
    .get('/__double__/requests', () => json(control.recorder.list()))
    .delete('/__double__/requests', () => {
      control.recorder.clear();
      return noContent();
    })
    .get('/__double__/faults', () => json(control.faults.list()))
    .post('/__double__/faults', (ctx) => {
      // Only a fault that passes validation reaches the store; otherwise the reply carries the
      // errors found.
      const check = validateFault(readFields(ctx));
      return check.ok ? created(control.faults.add(check.fault)) : fieldErrors(check.errors);
    })
    .delete('/__double__/faults', () => {
      control.faults.clear();
      return noContent();
    })
    .post('/__double__/reset', () => {
      control.reset();
      return noContent();
    });
}
