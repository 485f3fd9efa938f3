/** Records of the community board, the content screens and the shop. */
import type { VoteDirection } from './types';

export interface Question {
  id: number;
  userId: number;
  text: string;
  createdAt: number;
}

export interface Answer {
  id: number;
  /**
   * The only link between the two records: a question holds no list of its answers, so they are
   * found by comparing this id.
   */
  questionId: number;
  userId: number;
  text: string;
  createdAt: number;
  votes: Map<number, VoteDirection>;
}

export interface Paragraph {
  /**
   * Required in spite of its name: a paragraph without a title still has to carry a string here.
   */
  optional_title: string;
  optional_picture: string;
  text: string;
}

export interface Article {
  id: number;
  title: string;
  author: string;
  picture: string;
  createdAt: number;
  paragraphs: Paragraph[];
}

export interface CityEvent {
  id: number;
  title: string;
  author: string;
  picture: string;
  startsAt: number;
  /** Some events come with a coordinate as text, as some back-ends send it. */
  lat: number | string;
  lon: number | string;
  phone_number: string;
  paragraphs: Paragraph[];
}

export interface Offer {
  id: number;
  title: string;
  text: string;
  picture: string;
  gym_id: number | null;
  fitness_class_id: number | null;
  restaurant_id: number | null;
  supplment_store_id: number | null;
}

export interface PromotionCode {
  code: string;
  percentOff: number;
  expiresAt: number;
  /** The people who have used it already. */
  usedBy: number[];
}

export interface Booking {
  id: number;
  userId: number;
  thingName: string;
  email: string;
  phoneNumber: string;
  address: string;
  createdAt: number;
}

export interface CartLine {
  id: number;
  userId: number;
  productId: number;
  quantity: number;
}

export interface Order {
  id: number;
  userId: number;
  paymentKey: string;
  amountCents: number;
  /**
   * The values are unknown to the compiler, so a reader has to narrow each one before using it.
   */
  billing: Record<string, unknown>;
  paid: boolean;
}

export interface Exercise {
  name: string;
  picture: string;
  description: string;
  steps: string[];
}

export interface WorkoutGroup {
  name: string;
  workouts: Exercise[];
}

export interface WorkoutCategory {
  name: string;
  /**
   * The list may mix single exercises and groups, and no field tags the kind. Test for a key that
   * only one of them has: a group has its own `workouts`, an exercise has `steps`.
   */
  workouts: (Exercise | WorkoutGroup)[];
}
