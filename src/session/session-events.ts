import type { UserData } from './records';

/** Event names of the session. */
export const SessionEvent = {
  /** Payload: the whole `UserData` record, published after it was stored. */
  userInfo: 'userInfo',
  /** Payload: the address of the newly uploaded profile picture. */
  photoChanged: 'photoChanged:changed',
} as const;

/** The session's events with their payloads. */
export type SessionEvents = {
  [SessionEvent.userInfo]: UserData;
  [SessionEvent.photoChanged]: string;
};
