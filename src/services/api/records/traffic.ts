import type { Flag, Id } from './common';

/** A gym's crowd level as its colour string: low "#33CC33", medium "#FFCC00", full "#CC0000". */
export type CrowdLevel = string;

export interface TrafficReport {
  id: Id;
  user_name: string;
  user_picture: string;
  is_anonymous: Flag;
  gym_status: CrowdLevel;
  updated_at: string;
  is_owner: boolean;
}

/** The body of a crowd report, fields in this order. */
export interface TrafficSubmission {
  is_anonymous: boolean;
  gym: Id;
  gym_status: CrowdLevel;
  status: CrowdLevel;
}

/** One user's reports in the reply of `getTraffic`. */
export interface UserTraffic {
  traffics: { created_at: string }[];
}
