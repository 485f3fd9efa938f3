/*
 * Records how crowded a gym is, as reported by users, and serves those reports in two shapes: a
 * short list of the latest ones and a history grouped by user. Both start from gymReports, whose
 * newest-first order the limit and the grouping rely on. Submissions are fully checked by
 * readSubmission before anything is stored. A stored report can be flagged by users or removed by
 * its author, and both actions find it through reportOf.
 */
import { ReplyError, type RequestContext } from '../http/context';
import { readFields, textField } from '../http/fields';
import { created, fieldErrors, json, noContent, notFound, REQUIRED } from '../http/reply';
import { paginate } from '../http/paging';
import type { Router } from '../http/router';
import { mediaUrl } from '../records/media';
import { trafficRecord } from '../records/traffic';
import { GYM_FACILITIES } from '../seed/city';
import { CROWD_LEVELS, type CrowdLevel, type TrafficReport, type Venue } from '../state/types';
import { bearerUser } from './guards';
import { idOf, venueOf } from './kinds';
import { requireOwner } from './ownership';

/** How many reports the latest-reports list of a gym holds. */
const LATEST_REPORTS_LIMIT = 10;

/**
 * A malformed id and an unknown one both end in a 404, so callers need no undefined check.
 */
function reportOf(ctx: RequestContext): TrafficReport {
  const report = ctx.state.traffic.get(idOf(ctx.params.id));
  if (report === undefined) throw new ReplyError(notFound());
  return report;
}

/**
 * Reports with the same creation time are ordered by the higher id first, which keeps the order
 * stable between requests.
 */
function gymReports(ctx: RequestContext, gymId: number): TrafficReport[] {
  return [...ctx.state.traffic.values()]
    .filter((report) => report.gymId === gymId)
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
}

/**
 * The cast only widens the list's element type so that includes accepts an arbitrary string.
 */
function isLevel(value: unknown): value is CrowdLevel {
  return typeof value === 'string' && (CROWD_LEVELS as readonly string[]).includes(value);
}

interface Submission {
  gym: Venue;
  level: CrowdLevel;
  isAnonymous: boolean;
  status: string;
}

/**
 * Collects the errors of all fields so that one reply reports them together, then returns typed
 * values.
 */
function readSubmission(ctx: RequestContext): Submission {
  const fields = readFields(ctx);
  const errors: Record<string, string[]> = {};
  const gymId = textField(fields, 'gym');
  // The digit test matters because Number alone would read '' as 0 and "1e3" as 1000.
  const gym =
    gymId !== undefined && /^\d+$/.test(gymId) ? ctx.state.venues.gym.get(Number(gymId)) : undefined;
  if (gymId === undefined) errors.gym = [REQUIRED];
  else if (gym === undefined) errors.gym = [`Invalid pk "${gymId}" - object does not exist.`];
  const level = fields.gym_status;
  if (level === undefined) errors.gym_status = [REQUIRED];
  else if (!isLevel(level)) errors.gym_status = [`"${String(level)}" is not a valid choice.`];
  // Only real booleans pass; the text "true" is refused, and an absent value later counts as
  // false.
  if (fields.is_anonymous !== undefined && typeof fields.is_anonymous !== 'boolean') {
    errors.is_anonymous = ['Must be a valid boolean.'];
  }
  // The first two tests narrow the types for the return; the count of errors also catches a bad
  // is_anonymous, which they do not cover.
  if (gym === undefined || !isLevel(level) || Object.keys(errors).length > 0)
    throw new ReplyError(fieldErrors(errors));
  return { gym, level, isAnonymous: fields.is_anonymous === true, status: textField(fields, 'status') ?? '' };
}

export function registerTrafficRoutes(router: Router): void {
  router.get('/api/v1/gyms/:id/latest_facilites_traffic/', (ctx) => {
    const viewer = bearerUser(ctx);
    const gym = venueOf(ctx, 'gym', ctx.params.id);
    // Cutting after the sort keeps the ten newest. Anonymous reports are included here, unlike in
    // the grouped history.
    return json(
      gymReports(ctx, gym.id)
        .slice(0, LATEST_REPORTS_LIMIT)
        .map((report) => trafficRecord(ctx, report, viewer)),
    );
  });

  router.get('/api/v1/gyms/:id/traffic/', (ctx) => {
    bearerUser(ctx);
    const gym = venueOf(ctx, 'gym', ctx.params.id);
    // A Map keeps insertion order, so users appear by their most recent named report. With reports
    // from A at 30, B at 20 and A at 10, the result is A with 30 and 10, then B with 20.
    const byUser = new Map<number, TrafficReport[]>();
    for (const report of gymReports(ctx, gym.id)) {
      // Groups carry the user's name and picture, so an anonymous report must be left out before
      // grouping.
      if (report.isAnonymous) continue;
      byUser.set(report.userId, [...(byUser.get(report.userId) ?? []), report]);
    }
    return json(
      [...byUser].map(([userId, reports]) => {
        // If the user is no longer in the state, the group still appears, with an empty name.
        const user = ctx.state.users.get(userId);
        return {
          user_name: user?.name ?? '',
          user_picture: mediaUrl(ctx, user?.picture ?? ''),
          traffics: reports.map((report) => ({
            id: report.id,
            gym_status: report.gymStatus,
            created_at: new Date(report.createdAt).toISOString(),
          })),
        };
      }),
    );
  });

  router.post('/api/v1/traffic/', (ctx) => {
    const user = bearerUser(ctx);
    const { gym, level, isAnonymous, status } = readSubmission(ctx);
    const report: TrafficReport = {
      id: ctx.state.nextId('traffic'),
      gymId: gym.id,
      userId: user.id,
      isAnonymous,
      gymStatus: level,
      status,
      createdAt: ctx.now,
      reportedBy: new Set(),
    };
    ctx.state.traffic.set(report.id, report);
    return created(trafficRecord(ctx, report, user));
  });

  router.post('/api/v1/traffic/:id/report/', (ctx) => {
    const user = bearerUser(ctx);
    // The flags are a set of user ids, so flagging twice counts once.
    reportOf(ctx).reportedBy.add(user.id);
    return json({ status: 'reported' });
  });

  router.delete('/api/v1/traffic/:id/', (ctx) => {
    const user = bearerUser(ctx);
    const report = reportOf(ctx);
    // Must come before the delete, since it stops the request by throwing.
    requireOwner(report, user);
    ctx.state.traffic.delete(report.id);
    return noContent();
  });

  router.get('/api/v1/facilities/', (ctx) => {
    bearerUser(ctx);
    return json(
      paginate(
        ctx,
        GYM_FACILITIES.map((name, i) => ({ id: i + 1, name })),
      ),
    );
  });
}
