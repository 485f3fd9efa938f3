/*
 * Lists, creates, edits, deletes and votes on venue reviews, which live in one map in the state
 * keyed by review id. New reviews come in by two ways, a body posted under a venue's path and a
 * query on the older address, and both end in addReview, so rating and text obey the same rules.
 * The edit and delete routes first go through ownReview, which settles existence and ownership.
 * Votes are stored inside the review itself, so deleting a review removes them too.
 */
import { ReplyError, type RequestContext } from '../http/context';
import { readFields } from '../http/fields';
import { created, fieldErrors, json, notFound, REQUIRED } from '../http/reply';
import type { Router } from '../http/router';
import { reviewRecord, venueReviews } from '../records/reviews';
import type { Review, User, VenueKind } from '../state/types';
import { bearerUser, sessionUser } from './guards';
import { idOf, KINDS, venueOf } from './kinds';
import { requireOwner } from './ownership';

const RATING_ERROR = 'Choose a rating from 1 to 5.';

/**
 * Takes whole numbers from 1 to 5, as a number or as text: "4" gives 4, while "4.5", "6" and blank
 * text give undefined.
 */
function readRating(value: unknown): number | undefined {
  const rating =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isInteger(rating) && rating >= 1 && rating <= 5 ? rating : undefined;
}

/**
 * A missing text is allowed and becomes ''; undefined is returned only for a value of the wrong
 * type.
 */
function readText(value: unknown): string | undefined {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : undefined;
}

/**
 * Checks both inputs before storing, so a rejected review neither uses up an id nor reaches the
 * state. The venue id is not checked here; callers must have resolved it with venueOf.
 */
function addReview(
  ctx: RequestContext,
  user: User,
  kind: VenueKind,
  venueId: number,
  text: unknown,
  rating: unknown,
): Review {
  const checkedRating = readRating(rating);
  const checkedText = readText(text);
  const errors: Record<string, string[]> = {};
  // An absent rating and an unusable one get different messages, though readRating returns
  // undefined for both.
  if (rating === undefined || rating === null || rating === '') errors.rating = [REQUIRED];
  else if (checkedRating === undefined) errors.rating = [RATING_ERROR];
  if (checkedText === undefined) errors.text = ['Not a valid string.'];
  // Testing the values instead of the error record lets TypeScript treat both as defined below.
  if (checkedRating === undefined || checkedText === undefined) throw new ReplyError(fieldErrors(errors));
  const review: Review = {
    id: ctx.state.nextId('review'),
    kind,
    venueId,
    userId: user.id,
    text: checkedText,
    rating: checkedRating,
    createdAt: ctx.now,
    votes: new Map(),
  };
  ctx.state.reviews.set(review.id, review);
  return review;
}

/** The caller's own review named by `review_id`: 404 when there is none, 403 when it is another's. */
function ownReview(ctx: RequestContext, user: User): Review {
  const review = ctx.state.reviews.get(idOf(ctx.query.get('review_id')));
  if (review === undefined) throw new ReplyError(notFound());
  requireOwner(review, user);
  return review;
}

/**
 * A word outside the table, such as "cafe", yields undefined, which the submit route answers with
 * a field error.
 */
const TYPE_WORDS: Readonly<Record<string, VenueKind>> = { gym: 'gym', fit: 'fit', sup: 'sup', food: 'food' };

/**
 * The members a new review's body names its venue with: a store's and a restaurant's carry `id`
 * (the venue's) and `type` (their kind's word); a gym's and a studio's carry neither.
 */
function checkVenueMembers(kind: VenueKind, venueId: number, fields: Record<string, unknown>): void {
  const errors: Record<string, string[]> = {};
  if (kind === 'sup' || kind === 'food') {
    // Comparing as text accepts both 12 and "12" for venue 12; a missing id becomes '' and fails.
    if (String(fields.id ?? '') !== String(venueId)) errors.id = [`The id of this venue, ${venueId}.`];
    if (fields.type !== kind) errors.type = [`"${kind}".`];
  } else {
    if (fields.id !== undefined) errors.id = ['Not taken here: the address names the venue.'];
    if (fields.type !== undefined) errors.type = ['Not taken here: the address names the venue.'];
  }
  if (Object.keys(errors).length > 0) throw new ReplyError(fieldErrors(errors));
}

export function registerReviewRoutes(router: Router): void {
  // Each kind gets its own pair of handlers bound to its entry, so the gym entry yields
  // /api/v1/gyms/:id/reviews/. An entry added to KINDS gets these routes as well.
  for (const info of KINDS) {
    const path = `/api/v1/${info.path}/:id/reviews/`;
    router
      .get(path, (ctx) => {
        bearerUser(ctx);
        return json(venueReviews(ctx, info.kind, venueOf(ctx, info.kind, ctx.params.id).id));
      })
      .post(path, (ctx) => {
        const user = bearerUser(ctx);
        const venue = venueOf(ctx, info.kind, ctx.params.id);
        const fields = readFields(ctx);
        // This throws before the rating and text are looked at, so a body with both sorts of
        // mistake reports only the venue members first.
        checkVenueMembers(info.kind, venue.id, fields);
        return created(
          reviewRecord(ctx, addReview(ctx, user, info.kind, venue.id, fields.text, fields.rating)),
        );
      });
  }

  router.get('/api2/vote/', (ctx) => {
    const user = sessionUser(ctx, 'user');
    if (ctx.query.text('thingtype') !== 'review')
      return fieldErrors({ thingtype: ['Only reviews take votes.'] });
    const direction = ctx.query.text('upordown');
    if (direction !== 'up' && direction !== 'down') return fieldErrors({ upordown: ['"up" or "down".'] });
    const review = ctx.state.reviews.get(idOf(ctx.query.get('thing_id')));
    if (review === undefined) return notFound();
    // The map is keyed by user, so a second vote replaces the first: up followed by down leaves
    // one downvote and no upvote from that user.
    review.votes.set(user.id, direction);
    // Built after the vote is stored, so the record is made from the updated votes.
    const { upvotes, downvotes } = reviewRecord(ctx, review);
    return json({ status: 'voted', upvotes, downvotes });
  });

  router.get('/api/edit_review/', (ctx) => {
    const review = ownReview(ctx, bearerUser(ctx));
    const rating = readRating(ctx.query.get('rating'));
    // Rejecting the rating before either assignment keeps a failed edit from changing the text
    // alone.
    if (rating === undefined) return fieldErrors({ rating: [RATING_ERROR] });
    review.text = ctx.query.text('text');
    review.rating = rating;
    return json(reviewRecord(ctx, review));
  });

  router.get('/api/delete_review/', (ctx) => {
    const review = ownReview(ctx, bearerUser(ctx));
    ctx.state.reviews.delete(review.id);
    return json({ status: 'deleted' });
  });

  router.get('/api2/submit_review/', (ctx) => {
    const user = sessionUser(ctx, 'user_id');
    const kind = TYPE_WORDS[ctx.query.text('type')];
    if (kind === undefined) return fieldErrors({ type: ['One of "gym", "fit", "sup" or "food".'] });
    // The venue is looked up within the given kind, so the same number under another type names a
    // different venue.
    const venue = venueOf(ctx, kind, ctx.query.get('thing_id'));
    const review = addReview(ctx, user, kind, venue.id, ctx.query.text('text'), ctx.query.get('rating'));
    return json({ status: 'submitted', id: review.id });
  });
}
