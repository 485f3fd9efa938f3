/*
 * Copies a stored user into the profile record, with the picture as an absolute address.
 */
import type { RequestContext } from '../http/context';
import type { User } from '../state/types';
import { mediaUrl } from './media';

export interface UserProfile {
  id: number;
  session: string;
  username: string;
  name: string;
  email: string;
  number: string;
  address: string;
  picture_url: string;
  age: number | null;
  weight: number | null;
  height: number | null;
  gender: string | null;
  date_of_birth: string;
}

/**
 * Fields are listed singly and not spread, which keeps others, such as `passwordHash`, out of the
 * reply. A new profile field has to be added here too.
 */
export function userProfile(ctx: RequestContext, user: User): UserProfile {
  return {
    id: user.id,
    session: user.session,
    username: user.username,
    name: user.name,
    email: user.email,
    number: user.number,
    address: user.address,
    picture_url: mediaUrl(ctx, user.picture),
    age: user.age,
    weight: user.weight,
    height: user.height,
    gender: user.gender,
    date_of_birth: user.date_of_birth,
  };
}
