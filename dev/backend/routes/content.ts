/*
 * Answers read-only requests: the handlers select and order entries of the shared state and hand
 * them to record builders, without changing the state themselves. Most routes require a bearer
 * token, the promotion check takes the session from the query, and the handlers for featured
 * venues and workouts ask for no user. articleOf and eventOf turn a path id into an entry or end
 * the request with a 404.
 */
import { ReplyError, type RequestContext } from '../http/context';
import { json, notFound } from '../http/reply';
import { paginate } from '../http/paging';
import type { Router } from '../http/router';
import { articleRecord, eventRecord, offerRecord, paragraphRecords } from '../records/content';
import { mediaUrl } from '../records/media';
import { venueRecords } from '../records/venues';
import type { Article, CityEvent, Exercise, WorkoutCategory, WorkoutGroup } from '../state/post-types';
import { favouriteKey, isFavourite } from '../state/queries';
import { bearerUser, sessionUser } from './guards';
import { idOf, KINDS } from './kinds';

function articleOf(ctx: RequestContext): Article {
  const article = ctx.state.articles.find((candidate) => candidate.id === idOf(ctx.params.id));
  if (article === undefined) throw new ReplyError(notFound());
  return article;
}

function eventOf(ctx: RequestContext): CityEvent {
  const event = ctx.state.events.find((candidate) => candidate.id === idOf(ctx.params.id));
  if (event === undefined) throw new ReplyError(notFound());
  return event;
}

/**
 * Builds copies down to each exercise. Writing the URLs into the state instead would feed an
 * already converted picture to mediaUrl on the next request.
 */
function withPictureUrls(ctx: RequestContext, category: WorkoutCategory): WorkoutCategory {
  const exercise = (item: Exercise): Exercise => ({ ...item, picture: mediaUrl(ctx, item.picture) });
  // An entry with a steps key is an exercise; one without it is a group whose workouts are
  // exercises. Groups are therefore handled one level deep.
  const entry = (item: Exercise | WorkoutGroup): Exercise | WorkoutGroup =>
    'steps' in item ? exercise(item) : { ...item, workouts: item.workouts.map(exercise) };
  return { ...category, workouts: category.workouts.map(entry) };
}

/**
 * The order of the checks decides the message: a code that has expired and was also used reports
 * the expiry. Checking only reads usedBy, so it does not use up the code.
 */
function promotionStatus(ctx: RequestContext, userId: number, typed: string): string {
  // Case and the outer spaces of the typed text are ignored, so " spring " matches a code stored
  // as "SPRING".
  const code = ctx.state.promotionCodes.find(
    (candidate) => candidate.code.toLowerCase() === typed.trim().toLowerCase(),
  );
  if (code === undefined) return 'Invalid promotion code.';
  // The expiry moment itself is already too late: with expiresAt 1000, the code works at 999 and
  // is refused at 1000.
  if (code.expiresAt <= ctx.now) return 'This promotion code has expired.';
  if (code.usedBy.includes(userId)) return 'You have already used this promotion code.';
  return `Valid code: ${code.percentOff}% off your next membership.`;
}

/** Articles, events, offers, promotion codes, featured venues and the workout library. */
export function registerContentRoutes(router: Router): void {
  router
    .get('/api/v1/articles/', (ctx) => {
      const user = bearerUser(ctx);
      // The title search ignores case and matches parts of words, so "run" finds "Trail Running".
      // The author must match exactly. An empty value switches its filter off, and both filters
      // apply together.
      const search = ctx.query.text('search').toLowerCase();
      const author = ctx.query.text('author');
      const articles = ctx.state.articles
        .filter((article) => search === '' || article.title.toLowerCase().includes(search))
        .filter((article) => author === '' || article.author === author)
        .sort((a, b) => b.createdAt - a.createdAt);
      return json(
        paginate(
          ctx,
          articles.map((article) => articleRecord(ctx, article, user)),
        ),
      );
    })
    .get('/api/v1/articles/authors/', (ctx) => {
      bearerUser(ctx);
      // The Set removes repeated names. The default sort compares character codes, so capital
      // letters come before small ones.
      return json(
        [...new Set(ctx.state.articles.map((article) => article.author))]
          .sort()
          .map((author) => ({ author })),
      );
    })
    .get('/api/v1/articles/:id/', (ctx) => json(articleRecord(ctx, articleOf(ctx), bearerUser(ctx))))
    .get('/api/v1/articles/:id/article_detail/', (ctx) => {
      bearerUser(ctx);
      return json(paragraphRecords(ctx, articleOf(ctx).paragraphs));
    })
    .get('/api/v1/user/fav_articles/', (ctx) => {
      const user = bearerUser(ctx);
      // Favourites come in the state's order and unpaged, unlike the main article list, which is
      // sorted newest first.
      const favourites = ctx.state.articles.filter((article) =>
        isFavourite(ctx.state, user, favouriteKey('art', article.id)),
      );
      return json(favourites.map((article) => articleRecord(ctx, article, user)));
    })
    .get('/api/v1/events/', (ctx) => {
      bearerUser(ctx);
      // sort works in place, so the copy keeps the shared event list from being reordered. Events
      // run from the earliest start, and past ones are not filtered out.
      const events = [...ctx.state.events].sort((a, b) => a.startsAt - b.startsAt);
      return json(
        paginate(
          ctx,
          events.map((event) => eventRecord(ctx, event)),
        ),
      );
    })
    .get('/api/v1/events/:id/', (ctx) => {
      bearerUser(ctx);
      return json(eventRecord(ctx, eventOf(ctx)));
    })
    .get('/api/v1/events/:id/event_detail/', (ctx) => {
      bearerUser(ctx);
      return json(paragraphRecords(ctx, eventOf(ctx).paragraphs));
    })
    .get('/api/v1/offers/', (ctx) => {
      bearerUser(ctx);
      return json(
        paginate(
          ctx,
          ctx.state.offers.map((offer) => offerRecord(ctx, offer)),
        ),
      );
    })
    .get('/api2/promotion_check/', (ctx) => {
      const user = sessionUser(ctx, 'user');
      // A refused code is not an error reply; the status text alone tells the outcome.
      return json({ status: promotionStatus(ctx, user.id, ctx.query.text('promotion_code')) });
    })
    .get('/api2/featured/', (ctx) => {
      const records = venueRecords(ctx);
      // The reply has one key per entry of KINDS, named by its path. A kind without featured
      // venues still appears, with an empty array.
      return json(
        Object.fromEntries(
          KINDS.map((info) => [
            info.path,
            [...ctx.state.venues[info.kind].values()]
              .filter((venue) => venue.featured)
              .map((venue) => records.summary(venue, null)),
          ]),
        ),
      );
    })
    .get('/api/workouts/', (ctx) =>
      json(ctx.state.workouts.map((category) => withPictureUrls(ctx, category))),
    );
}
