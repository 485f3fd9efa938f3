/*
 * Produces the user records of the sample city, still without ids, which the caller adds in list
 * order. The guest comes first, then the sample accounts, then the reviewers, and a person's
 * position in that joined list drives the invented details. Sessions depend on the username alone,
 * so they survive a restart or a reset.
 */
import { createHash } from 'node:crypto';
import { GUEST_EMAIL, GUEST_USERNAME, SAMPLE_ACCOUNTS } from '../config';
import { hashPassword } from '../state/passwords';
import type { Gender, User } from '../state/types';

interface Person {
  username: string;
  name: string;
  email: string;
  /**
   * Null leaves the stored password hash null as well.
   */
  password: string | null;
  gender: Gender | null;
}

/** People of the sample city who write reviews and crowd reports; they cannot sign in. */
const REVIEWERS: readonly Omit<Person, 'password' | 'email'>[] = [
  { username: 'dalia.m', name: 'Dalia Mourad', gender: 'F' },
  { username: 'omar.s', name: 'Omar Selim', gender: 'M' },
  { username: 'yasmin.r', name: 'Yasmin Rafat', gender: 'F' },
  { username: 'karim.t', name: 'Karim Tawfik', gender: 'M' },
  { username: 'hana.l', name: 'Hana Lotfy', gender: 'F' },
  { username: 'tarek.w', name: 'Tarek Wahby', gender: 'M' },
];

/** A stable session for seeded users, the same on every start. */
function seededSession(username: string): string {
  return createHash('sha256').update(`session:${username}`).digest('hex').slice(0, 32);
}

/**
 * Each run of characters other than letters and digits becomes one hyphen, so dalia.m gives
 * avatar-dalia-m.svg.
 */
export function avatarName(username: string): string {
  return `avatar-${username.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.svg`;
}

export function seedPeople(guestPassword: string, now: number): Omit<User, 'id'>[] {
  const people: Person[] = [
    { username: GUEST_USERNAME, name: 'Guest', email: GUEST_EMAIL, password: guestPassword, gender: null },
    ...SAMPLE_ACCOUNTS.map((account, i) => ({ ...account, gender: (i % 2 === 0 ? 'F' : 'M') as Gender })),
    ...REVIEWERS.map((person) => ({ ...person, email: `${person.username}@example.com`, password: null })),
  ];
  // Details follow the index i, so inserting a person shifts those of everyone after. At i = 1 the
  // number is 01001007919, the birth date 02-11-1989 and the joining time 370 days ago. The
  // joining time stays in the past up to i = 13, which gives 10 days.
  return people.map((person, i) => ({
    session: seededSession(person.username),
    username: person.username,
    name: person.name,
    email: person.email,
    passwordHash: person.password === null ? null : hashPassword(person.password),
    number: person.username === GUEST_USERNAME ? '' : `0100${String(1_000_000 + i * 7_919).slice(-7)}`,
    address: person.username === GUEST_USERNAME ? '' : `${12 + i} Cedar Street, Valmora`,
    picture: avatarName(person.username),
    age: person.username === GUEST_USERNAME ? null : 24 + i * 3,
    weight: person.username === GUEST_USERNAME ? null : 58 + i * 6,
    height: person.username === GUEST_USERNAME ? null : 160 + i * 4,
    gender: person.gender,
    date_of_birth: person.username === GUEST_USERNAME ? '' : `0${(i % 9) + 1}-1${i % 9}-19${90 - i}`,
    joinedAt: now - (400 - i * 30) * 24 * 3600 * 1000,
  }));
}
