/*
 * Books membership packages and store supplements, and lets users list, view and cancel their own
 * bookings. To book, a handler identifies the user, resolves the requested id to a display name,
 * and passes that name to book, which stores it with the contact details. A booking keeps no id of
 * the package or product, so the name is its only link to what was ordered. The lookup helpers
 * stop a request by throwing ReplyError, so the lines after them work with valid data.
 */
import { ReplyError, type RequestContext } from '../http/context';
import { readFields, textField, type Fields } from '../http/fields';
import { created, fieldErrors, json, noContent, notFound, REQUIRED } from '../http/reply';
import { paginate } from '../http/paging';
import type { Router } from '../http/router';
import type { Booking } from '../state/post-types';
import type { User } from '../state/types';
import { bearerUser, sessionUser } from './guards';
import { idOf, venueOf } from './kinds';
import { requireOwner } from './ownership';

export interface BookingRecord {
  id: number;
  thing_name: string;
  date: string;
  email: string;
  phone_number: string;
  address: string;
}

function bookingRecord(booking: Booking): BookingRecord {
  return {
    id: booking.id,
    thing_name: booking.thingName,
    date: new Date(booking.createdAt).toISOString(),
    email: booking.email,
    phone_number: booking.phoneNumber,
    address: booking.address,
  };
}

/** "Gym name - package name" of a membership package, or undefined when there is no such package. */
function packageName(ctx: RequestContext, packageId: number): string | undefined {
  // Gyms are searched before fitness venues, so a package id present in both would resolve to the
  // gym's package.
  for (const kind of ['gym', 'fit'] as const) {
    for (const venue of ctx.state.venues[kind].values()) {
      const found = venue.memberships.find((membership) => membership.id === packageId);
      if (found !== undefined) return `${venue.name} - ${found.name}`;
    }
  }
  return undefined;
}

/**
 * Each contact detail comes from the request if textField finds one, otherwise from the user's
 * profile. The ?? operator replaces only null and undefined, so an empty string returned by
 * textField would be kept.
 */
function book(ctx: RequestContext, user: User, thingName: string, contact: Fields): Booking {
  const booking: Booking = {
    id: ctx.state.nextId('booking'),
    userId: user.id,
    thingName,
    email: textField(contact, 'email') ?? user.email,
    phoneNumber: textField(contact, 'phone_number') ?? user.number,
    address: textField(contact, 'address') ?? user.address,
    createdAt: ctx.now,
  };
  ctx.state.bookings.set(booking.id, booking);
  return booking;
}

function membershipName(ctx: RequestContext, idText: string | undefined): string {
  if (idText === undefined || idText === '')
    throw new ReplyError(fieldErrors({ membership_detail_id: [REQUIRED] }));
  // Only plain digits are converted and looked up: "12" becomes 12, while "1.5", "-3" and "abc"
  // skip the search and get the same error as an unknown id.
  const name = /^\d+$/.test(idText) ? packageName(ctx, Number(idText)) : undefined;
  if (name === undefined) {
    throw new ReplyError(
      fieldErrors({ membership_detail_id: [`Invalid pk "${idText}" - object does not exist.`] }),
    );
  }
  return name;
}

/**
 * The lookup comes first because requireOwner needs an existing booking. Its result is not used,
 * so it can refuse another user's booking only by throwing.
 */
function ownBooking(ctx: RequestContext, user: User): Booking {
  const booking = ctx.state.bookings.get(idOf(ctx.params.id));
  if (booking === undefined) throw new ReplyError(notFound());
  requireOwner(booking, user);
  return booking;
}

/** Membership bookings and supplement orders for delivery. */
export function registerBookingRoutes(router: Router): void {
  router
    .get('/api/v1/bookings/', (ctx) => {
      const user = bearerUser(ctx);
      const bookings = [...ctx.state.bookings.values()].filter((booking) => booking.userId === user.id);
      return json(paginate(ctx, bookings.map(bookingRecord)));
    })
    .post('/api/v1/bookings/', (ctx) => {
      const user = bearerUser(ctx);
      const fields = readFields(ctx);
      return created(
        bookingRecord(
          book(ctx, user, membershipName(ctx, textField(fields, 'membership_detail_id')), fields),
        ),
      );
    })
    .get('/api/v1/bookings/:id/', (ctx) => json(bookingRecord(ownBooking(ctx, bearerUser(ctx)))))
    .delete('/api/v1/bookings/:id/', (ctx) => {
      // Finding the user, the booking and its owner all happens while the argument is evaluated,
      // so a failure in one of them leaves the map untouched.
      ctx.state.bookings.delete(ownBooking(ctx, bearerUser(ctx)).id);
      return noContent();
    })
    .get('/api2/send_book/', (ctx) => {
      const user = sessionUser(ctx, 'user');
      // The query string serves twice here: sid selects the package, and the same parameters are
      // the contact fields that book reads.
      const booking = book(ctx, user, membershipName(ctx, ctx.query.get('sid')), ctx.query.toRecord());
      return json({ status: 'booked', id: booking.id });
    })
    .post('/api/v1/supplement_stores/:id/book_supplement/', (ctx) => {
      const user = bearerUser(ctx);
      const store = venueOf(ctx, 'sup', ctx.params.id);
      const fields = readFields(ctx);
      const productId = textField(fields, 'supplement_id') ?? '';
      // Ids are compared as text, so "7" matches product 7 but "07" does not. The product must
      // also belong to the store in the path, or it counts as nonexistent.
      const product = ctx.state.storeProducts.find(
        (item) => String(item.id) === productId && item.storeId === store.id,
      );
      // A product whose supplement entry is gone is answered like an unknown product, since no
      // name could be built for it.
      const supplement = product === undefined ? undefined : ctx.state.supplements.get(product.supplementId);
      if (product === undefined || supplement === undefined) {
        return fieldErrors({
          supplement_id:
            productId === '' ? [REQUIRED] : [`Invalid pk "${productId}" - object does not exist.`],
        });
      }
      // Supplement "Whey" in size "1 kg" from store "Depot" becomes "Whey 1 kg - Depot". The text
      // is fixed at booking time, so later renames do not reach it.
      const name = `${supplement.name} ${product.size} - ${store.name}`;
      const booking = book(ctx, user, name, fields);
      // The back-end keeps the latest delivery's contact as the user's own address and number.
      user.address = booking.address;
      user.number = booking.phoneNumber;
      return created(bookingRecord(booking));
    });
}
