import { randomBytes } from 'node:crypto';
import { avatarName } from '../seed/people';
import type { BackendState } from './state';
import type { User } from './types';

/** What a new account brings; everything else starts empty. */
export interface NewUser {
  username: string;
  name: string;
  email: string;
  passwordHash: string | null;
  number: string;
}

/** Adds a user with a fresh session and its avatar picture. */
export function addUser(state: BackendState, fields: NewUser, now: number): User {
  const user: User = {
    id: state.nextId('user'),
    session: randomBytes(16).toString('hex'),
    ...fields,
    address: '',
    picture: avatarName(fields.username),
    age: null,
    weight: null,
    height: null,
    gender: null,
    date_of_birth: '',
    joinedAt: now,
  };
  return storeUser(state, user);
}

/** Keeps a user and serves its avatar picture. */
export function storeUser(state: BackendState, user: User): User {
  state.users.set(user.id, user);
  state.media.set(user.picture, { shape: 'avatar', label: user.name });
  return user;
}
