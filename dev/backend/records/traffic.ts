/*
 * Builds the record of one gym crowd report as a given viewer sees it.
 */
import type { RequestContext } from '../http/context';
import type { TrafficReport, User } from '../state/types';
import { mediaUrl } from './media';

export interface TrafficReportRecord {
  id: number;
  gym: number;
  /** Empty for an anonymous report: the reporter stays unnamed. */
  user_name: string;
  user_picture: string;
  is_anonymous: boolean;
  gym_status: string;
  status: string;
  created_at: string;
  updated_at: string;
  /**
   * Compares user ids, so viewers recognise their own report even when it is anonymous.
   */
  is_owner: boolean;
}

export function trafficRecord(ctx: RequestContext, report: TrafficReport, viewer: User): TrafficReportRecord {
  const reporter = ctx.state.users.get(report.userId);
  // A reporter who is not found is treated like an anonymous one, with name and picture both
  // empty.
  const shown = !report.isAnonymous && reporter !== undefined;
  // Only the creation time is read, so `updated_at` equals `created_at`.
  const at = new Date(report.createdAt).toISOString();
  return {
    id: report.id,
    gym: report.gymId,
    user_name: shown ? reporter.name : '',
    user_picture: shown ? mediaUrl(ctx, reporter.picture) : '',
    is_anonymous: report.isAnonymous,
    gym_status: report.gymStatus,
    status: report.status,
    created_at: at,
    updated_at: at,
    is_owner: report.userId === viewer.id,
  };
}
