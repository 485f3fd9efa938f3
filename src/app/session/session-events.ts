/** Event names of the session. */
export const SessionEvent = {
  /** Payload: the whole `UserData` record, published after it was stored. */
  userInfo: 'userInfo',
  /** Payload: the address of the newly uploaded profile picture. */
  photoChanged: 'photoChanged:changed',
} as const;
