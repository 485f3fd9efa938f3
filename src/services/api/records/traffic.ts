import type { Id } from './common';

/** A gym's crowd level as its colour string: low "#33CC33", medium "#FFCC00", full "#CC0000". */
export type CrowdLevel = string;

export interface TrafficReport {
  id: Id;
  user_name: string;
  user_picture: string;
  /** 1 or true: the name is not shown; any other value shows it. */
  is_anonymous?: unknown;
  gym_status: CrowdLevel;
  updated_at: string;
  /** Truthy for the user's own report. */
  is_owner?: unknown;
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
