import type { Id } from './common';
import type { RecordOf } from '../replies/common';
import type { TRAFFIC_REPORT, USER_TRAFFIC } from '../replies/traffic';

/** A gym's crowd level as its colour string: low "#33CC33", medium "#FFCC00", full "#CC0000". */
export type CrowdLevel = string;

/** The crowd reports as their reply schemas (`replies/traffic.ts`) check them. */
export type TrafficReport = RecordOf<typeof TRAFFIC_REPORT>;
export type UserTraffic = RecordOf<typeof USER_TRAFFIC>;

/** The body of a crowd report, fields in this order. */
export interface TrafficSubmission {
  is_anonymous: boolean;
  gym: Id;
  gym_status: CrowdLevel;
  status: CrowdLevel;
}
