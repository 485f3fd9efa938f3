import type { Article } from './content';
import type { Id } from './common';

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

export interface PasswordChangeReply {
  /** A text for the user, shown unchanged; absent when the back-end sent none. */
  status?: string;
}

/** The body of a password-change failure. */
export interface PasswordChangeErrors {
  non_field_errors?: string[];
  current_password?: string[];
}

export interface PasswordReset {
  email: string;
}

export interface Notification {
  additional_picture: string;
  title: string;
  text: string;
  date: string;
}

/** One of the user's answers in the per-user summary; its author is a nested record. */
export interface MyAnswer {
  id: Id;
  /** The question it answers; without it the answer can be neither edited nor deleted here. */
  question_id?: Id;
  user: { name: string; pic: string };
  date: string;
  text: string;
}

/** One of the user's reviews in the per-user summary. */
export interface MyReview {
  id: Id;
  user: string;
  picture: string;
  date: string;
  text: string;
  rating: number;
}

/** A favourite venue of the per-user summary. */
export interface SummaryVenue {
  id: Id;
  logo: string;
  name: string;
  area: string;
}

/** The per-user summary of the older endpoint family. */
export interface AllUserInfo {
  /** A missing list shows no rows. */
  my_answers?: MyAnswer[];
  my_reviews?: MyReview[];
  /** The three favourite lists may be missing from a reply; a missing one is not "no favourites". */
  fav_articles?: Article[];
  fav_fitness_classes?: SummaryVenue[];
  fav_restaurants?: SummaryVenue[];
}
