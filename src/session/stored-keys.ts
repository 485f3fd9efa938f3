/** Keys of the key-value storage, and `cartData` of the framework's storage. */
export const StoredKey = {
  /** JSON text of the `UserData` record. */
  userData: 'userData',
  /** "true" once signed in; "false" after a guest gate's "Sign in". */
  logged: 'logged',
  /** This device's push player id. */
  fcm: 'fcm',
  /** "true" (push on) or "false" (push off). */
  fcmState: 'fcmState',
  /** The cart lines, in the framework's own storage. */
  cartData: 'cartData',
} as const;

/** The two values of `logged` and `fcmState`, compared as texts. */
export const FLAG_TRUE = 'true';
export const FLAG_FALSE = 'false';
