import * as v from 'valibot';
import type { TrafficReport, UserTraffic } from '../records/traffic';
import { ID, type ReplySchema, TEXT } from './common';

export const TRAFFIC_REPORT: ReplySchema<TrafficReport> = v.looseObject({
  id: ID,
  user_name: TEXT,
  user_picture: TEXT,
  // Both flags are read loosely by the list (an odd value reads as "no"), so any value passes.
  is_anonymous: v.optional(v.unknown()),
  gym_status: TEXT,
  updated_at: TEXT,
  is_owner: v.optional(v.unknown()),
});

export const USER_TRAFFIC: ReplySchema<UserTraffic> = v.looseObject({
  traffics: v.array(v.looseObject({ created_at: TEXT })),
});
