import * as v from 'valibot';
import { ID, TEXT } from './common';

export const TRAFFIC_REPORT = v.looseObject({
  id: ID,
  user_name: TEXT,
  user_picture: TEXT,
  /** 1 or true: the name is not shown; any other value shows it, so any value passes. */
  is_anonymous: v.optional(v.unknown()),
  /** The crowd level's colour string. */
  gym_status: TEXT,
  updated_at: TEXT,
  /** Truthy for the user's own report; read loosely, so any value passes. */
  is_owner: v.optional(v.unknown()),
});

/** One user's reports in the reply of `getTraffic`. */
export const USER_TRAFFIC = v.looseObject({
  traffics: v.array(v.looseObject({ created_at: TEXT })),
});
