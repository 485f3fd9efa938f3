/*
 * Runs the shared walk over the 'store-cart' screens, with the walk's own long timeout.
 */
import { it } from 'vitest';
import { useApp } from './support/browser';
import { WALK_TIMEOUT_MS, walkScreens } from './support/screen-walk';

const app = useApp();

it(
  'the supplement store, cart and payment screens are named, readable, have targets of 44x44 and fit the phone',
  { timeout: WALK_TIMEOUT_MS },
  () => walkScreens(app, 'store-cart'),
);
