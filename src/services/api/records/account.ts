import type { RecordOf } from '../replies/common';
import type {
  ALL_USER_INFO,
  MY_ANSWER,
  MY_REVIEW,
  NOTIFICATION,
  PASSWORD_CHANGE_REPLY,
  SUMMARY_VENUE,
} from '../replies/account';

/** The account records read from replies, as their schemas (`replies/account.ts`) check them. */
export type PasswordChangeReply = RecordOf<typeof PASSWORD_CHANGE_REPLY>;
export type Notification = RecordOf<typeof NOTIFICATION>;
export type MyAnswer = RecordOf<typeof MY_ANSWER>;
export type MyReview = RecordOf<typeof MY_REVIEW>;
export type SummaryVenue = RecordOf<typeof SUMMARY_VENUE>;
export type AllUserInfo = RecordOf<typeof ALL_USER_INFO>;

/** The body of `signUp`; `name` copies `username`, the token fields go as empty texts. */
export interface SignUpForm {
  username: string;
  password: string;
  email: string;
  phone: string;
  name: string;
  token_type: string;
  access_token: string;
  refresh_token: string;
}

/** The body of a sign-up failure with status 400. */
export interface SignUpErrors {
  email?: string[];
  username?: string[];
}

/** Only the fields the user typed into go over the wire. */
export interface PasswordChange {
  current_password?: string;
  new_password?: string;
  re_new_password?: string;
}

/** The body of a password-change failure. */
export interface PasswordChangeErrors {
  non_field_errors?: string[];
  current_password?: string[];
}

export interface PasswordReset {
  email: string;
}
