import type { MembershipPackage, VenueKind } from '../state/types';
import { CURRENCY } from './city';

interface PackagePlan {
  name: string;
  /** The price as a multiple of the venue's monthly fee. */
  months: number;
  bullets: readonly string[];
  /** Absent: the package carries no `book_button`. */
  bookButton?: number;
  /** False: the package carries no `currency`. */
  priced: boolean;
}

/**
 * The plans a gym or studio offers, with every form of package the app meets: join buttons 0, 1,
 * an unknown value and none; an empty feature list; a price without a currency.
 */
const PACKAGE_PLANS: readonly PackagePlan[] = [
  {
    name: 'Monthly',
    months: 1,
    bullets: ['Full access during opening hours', 'One fitness assessment'],
    bookButton: 0,
    priced: true,
  },
  {
    name: 'Quarterly',
    months: 2.7,
    bullets: ['Full access during opening hours', 'Two personal training sessions', 'Locker included'],
    bookButton: 1,
    priced: true,
  },
  {
    name: 'Annual',
    months: 9.6,
    bullets: [
      'Full access during opening hours',
      'Monthly body scan',
      'Guest passes',
      'Freeze up to 30 days',
    ],
    bookButton: 0,
    priced: true,
  },
  { name: 'Day pass', months: 0.1, bullets: [], bookButton: 2, priced: true },
  { name: 'Trial week', months: 0.25, bullets: ['Three guided visits'], priced: false },
];

/** How many plans a venue offers: none at every sixth, two at every other third, else all. */
function planCount(id: number): number {
  if (id % 6 === 0) return 0;
  return id % 3 === 0 ? 2 : PACKAGE_PLANS.length;
}

/** The membership packages of a gym or studio; other kinds have none. */
export function packagesFor(kind: VenueKind, id: number, nextId: () => number): MembershipPackage[] {
  if (kind !== 'gym' && kind !== 'fit') return [];
  const monthly = (kind === 'gym' ? 450 : 600) + (id % 4) * 50;
  return PACKAGE_PLANS.slice(0, planCount(id)).map((plan) => ({
    id: nextId(),
    name: plan.name,
    price: Math.round(monthly * plan.months),
    ...(plan.priced ? { currency: CURRENCY } : {}),
    bullets: [...plan.bullets],
    ...(plan.bookButton === undefined ? {} : { book_button: plan.bookButton }),
  }));
}
