/*
 * Turns stored articles, events, offers and paragraphs into the records that are sent out. Picture
 * names become absolute addresses through `mediaUrl`, which needs the request's context for the
 * origin, and millisecond times become ISO text in UTC.
 */
import type { RequestContext } from '../http/context';
import { authorPicture } from '../seed/content';
import { favouriteKey, isFavourite } from '../state/queries';
import type { Article, CityEvent, Offer, Paragraph } from '../state/post-types';
import type { User } from '../state/types';
import { mediaUrl } from './media';

export interface ArticleRecord {
  id: number;
  picture: string;
  title: string;
  date: string;
  author_pic: string;
  author: string;
  in_favorites: 0 | 1;
}

export interface EventRecord {
  id: number;
  picture: string;
  title: string;
  author: string;
  author_pic: string;
  date: string;
  /**
   * Passed on as stored, so a reader has to accept both a number and a text.
   */
  lat: number | string;
  lon: number | string;
  phone_number: string;
}

export interface OfferRecord {
  id: number;
  additional_picture: string;
  title: string;
  text: string;
  gym_id: number | null;
  fitness_class_id: number | null;
  restaurant_id: number | null;
  supplment_store_id: number | null;
}

/**
 * The viewer matters only for `in_favorites`, which is sent as 1 or 0 and not as a boolean.
 */
export function articleRecord(ctx: RequestContext, article: Article, viewer: User): ArticleRecord {
  return {
    id: article.id,
    picture: mediaUrl(ctx, article.picture),
    title: article.title,
    date: new Date(article.createdAt).toISOString(),
    author_pic: mediaUrl(ctx, authorPicture(article.author)),
    author: article.author,
    in_favorites: isFavourite(ctx.state, viewer, favouriteKey('art', article.id)) ? 1 : 0,
  };
}

export function eventRecord(ctx: RequestContext, event: CityEvent): EventRecord {
  return {
    id: event.id,
    picture: mediaUrl(ctx, event.picture),
    title: event.title,
    author: event.author,
    author_pic: mediaUrl(ctx, authorPicture(event.author)),
    date: new Date(event.startsAt).toISOString(),
    lat: event.lat,
    lon: event.lon,
    phone_number: event.phone_number,
  };
}

export function offerRecord(ctx: RequestContext, offer: Offer): OfferRecord {
  // `picture` is taken out so that it is sent only as `additional_picture`. The rest is spread, so
  // a field added to `Offer` reaches the client without a change here.
  const { picture, ...rest } = offer;
  return { ...rest, additional_picture: mediaUrl(ctx, picture) };
}

export function paragraphRecords(ctx: RequestContext, paragraphs: Paragraph[]): Paragraph[] {
  // Works on copies: the stored paragraph keeps its bare picture name and is not tied to one
  // request's origin. An empty picture stays empty.
  return paragraphs.map((paragraph) => ({
    ...paragraph,
    optional_picture: mediaUrl(ctx, paragraph.optional_picture),
  }));
}
