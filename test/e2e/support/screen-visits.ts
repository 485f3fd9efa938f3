/*
 * Maps every page name to the way a walk reaches it, and picks out the part of that map that
 * belongs to one walk. A visit opens an address and, where that is not enough, goes on with taps
 * from the screen it shows. The map is keyed by the page-name type, so a misspelt or removed page
 * fails the type check just as a forgotten one does. Addresses are built from shared sample
 * identifiers, which means that changing one of those moves all the visits using it to another
 * record.
 */
import type { PageName } from '../../../src/contract/screen-links';

/** The walks of the usable-screens check, one end-to-end file each, so they run side by side. */
export type ScreenFamily =
  'gym' | 'studio-restaurant' | 'store-cart' | 'community' | 'account' | 'workouts' | 'content';

/**
 * The route to one page: open the address, then make the taps in order, each on the screen the
 * previous one left on display. ExercisePage starts at "#/workouts", where tile 1 opens the gym
 * workouts and row 0 there opens the exercise list; the same row selector, used again on that
 * list, opens the exercise. Repeating a selector is therefore deliberate, and removing or swapping
 * taps ends on a different page. Without taps, the address alone must bring up the page.
 */
export interface ScreenVisit {
  /**
   * Decides which walk makes the visit, as visitsOf filters on this value, so a page belongs to
   * exactly one walk. The filter keeps the order in which the entries are written. That matters
   * for the account family: its three signed-out visits stand first, ahead of those that need a
   * session, and a new signed-out page belongs among them. A new family name has to be added to
   * the type above before it can be used here.
   */
  family: ScreenFamily;
  /** The address opened first: the screen itself, or the one its taps start from. */
  address: string;
  /** Visited before signing in; every other screen is visited signed in. */
  signedOut?: true;
  /**
   * Taps that bring the screen with a record of the double's, as a person reaches it: each the
   * first match of a selector inside the screen on display.
   */
  taps?: readonly string[];
  /** The name its pictures are kept under in test-results/screens/, for the screens whose pictures are kept. */
  picture?: string;
}

/** A gym of the sample city that every gym screen is opened with. */
const GYM_ID = 9;
/** A studio, store and restaurant of the sample city. */
const VENUE_ID = 1;

/**
 * Matches an edit control by the start of its test id, because the rest differs from post to post,
 * and only inside the controls of a person's own posts. The question, answer and review editors
 * are all reached through it, from the board, the answers list and the reviews list respectively.
 * Those visits need the signed-in account to have at least one post of that kind on the starting
 * screen; with none, there is nothing to tap. Where several match, the first is taken.
 */
const FIRST_EDIT = '.own-post-controls [data-testid^="edit-"]';

/**
 * How the walk reaches every page of the register: a page added without its visit fails the
 * type check.
 */
export const SCREEN_VISITS: Record<PageName, ScreenVisit> = {
  LoginPage: { family: 'account', address: '#/login', signedOut: true, picture: 'sign-in' },
  ForgotPasswordPage: { family: 'account', address: '#/forgot-password', signedOut: true },
  SignUpPage: {
    family: 'account',
    address: '#/login',
    signedOut: true,
    taps: ['button:has-text("sign up.")'],
  },
  SignUpSecondPage: { family: 'account', address: '#/sign-up-second' },
  SignUpThirdPage: { family: 'account', address: '#/sign-up-third' },
  SignUpFourthPage: { family: 'account', address: '#/sign-up-fourth' },
  ProfilePage: { family: 'account', address: '#/profile', picture: 'profile' },
  EditProfilePage: { family: 'account', address: '#/edit-profile', picture: 'profile-editor' },
  SettingsPage: { family: 'account', address: '#/settings', picture: 'settings' },
  PolicyPage: { family: 'account', address: '#/policy' },
  TermOfServicePage: { family: 'account', address: '#/term-of-service' },
  ContactPage: { family: 'account', address: '#/contact' },
  NotificationsPage: { family: 'account', address: '#/notifications' },
  ActivityLogPage: { family: 'account', address: '#/activity-log' },
  PromotionsPage: { family: 'account', address: '#/promotions' },
  FavoritesPage: { family: 'account', address: '#/favorites' },

  TabsPage: { family: 'content', address: '#/tabs' },
  HomePage: { family: 'content', address: '#/home', picture: 'home' },
  ArticlesPage: { family: 'content', address: '#/articles' },
  ArticleDetailsPage: { family: 'content', address: '#/articles', taps: ['[data-testid^="article-"]'] },
  ArticleFilter: { family: 'content', address: '#/article-filter' },
  EventsPage: { family: 'content', address: '#/events' },
  EventDetailsPage: {
    family: 'content',
    address: '#/events',
    taps: ['[data-testid^="event-"]'],
    picture: 'event-details',
  },
  FeaturedPage: { family: 'content', address: '#/featured' },
  OffersPage: { family: 'content', address: '#/offers' },
  OffersDetailsPage: { family: 'content', address: '#/offer-details?id=1' },
  NutritionPage: { family: 'content', address: '#/nutrition' },

  TrainingPage: { family: 'workouts', address: '#/training' },
  WorkoutsPage: { family: 'workouts', address: '#/workouts' },
  HomeWorkoutsPage: { family: 'workouts', address: '#/workouts', taps: ['[data-testid="workout-tile-0"]'] },
  UpperBodyPage: {
    family: 'workouts',
    address: '#/workouts',
    taps: ['[data-testid="workout-tile-0"]', '[data-testid="workout-row-0"]'],
  },
  LowerBodyPage: {
    family: 'workouts',
    address: '#/workouts',
    taps: ['[data-testid="workout-tile-0"]', '[data-testid="workout-row-1"]'],
  },
  GymWorkoutsPage: { family: 'workouts', address: '#/workouts', taps: ['[data-testid="workout-tile-1"]'] },
  ExerciseListPage: {
    family: 'workouts',
    address: '#/workouts',
    taps: ['[data-testid="workout-tile-1"]', '[data-testid="workout-row-0"]'],
  },
  ExercisePage: {
    family: 'workouts',
    address: '#/workouts',
    taps: [
      '[data-testid="workout-tile-1"]',
      '[data-testid="workout-row-0"]',
      '[data-testid="workout-row-0"]',
    ],
  },
  ChallengesPage: { family: 'workouts', address: '#/workouts', taps: ['[data-testid="workout-tile-2"]'] },
  TipsPage: { family: 'workouts', address: '#/workouts', taps: ['[data-testid="workout-tile-3"]'] },

  LockerRoomPage: { family: 'community', address: '#/locker-room', picture: 'locker-room' },
  QuestionPage: { family: 'community', address: '#/question?id=1', picture: 'question' },
  AddQuestionPage: { family: 'community', address: '#/add-question' },
  AddAnswerPage: { family: 'community', address: '#/add-answer?id=1' },
  MyLockerRoomPage: { family: 'community', address: '#/my-locker-room' },
  MyQuestionsPage: { family: 'community', address: '#/my-questions', picture: 'my-questions' },
  MyQuestionEditPage: { family: 'community', address: '#/locker-room', taps: [FIRST_EDIT] },
  MyAnswersPage: { family: 'community', address: '#/my-answer', picture: 'my-answers' },
  MyAnswerEditPage: { family: 'community', address: '#/my-answer', taps: [FIRST_EDIT] },
  MyReviewsPage: { family: 'community', address: '#/my-reviews', picture: 'my-reviews' },
  EditReviewPage: { family: 'community', address: '#/my-reviews', taps: [FIRST_EDIT] },
  SharedPage: { family: 'community', address: '#/shared' },

  GymListPage: { family: 'gym', address: '#/gym-list', picture: 'gym-list' },
  GymFilterPage: { family: 'gym', address: '#/gym-filter' },
  GymDetailsPage: { family: 'gym', address: `#/gym-details?id=${GYM_ID}`, picture: 'gym-details' },
  PhotoGalleryPage: { family: 'gym', address: `#/photo-gallery?id=${GYM_ID}` },
  TrainingSchedulePage: { family: 'gym', address: `#/training-schedule?id=${GYM_ID}` },
  ReviewsPage: { family: 'gym', address: `#/reviews?id=${GYM_ID}`, picture: 'reviews' },
  AddReviewPage: { family: 'gym', address: `#/add-review?id=${GYM_ID}` },
  GymTrafficPage: { family: 'gym', address: `#/gym-traffic?id=${GYM_ID}`, picture: 'crowd-reports' },
  ReportDeleteTrafficPage: {
    family: 'gym',
    address: `#/gym-traffic?id=${GYM_ID}`,
    taps: ['[data-testid^="traffic-more-"]'],
  },
  AddTrafficPage: { family: 'gym', address: `#/add-traffic?gym=${GYM_ID}` },
  trafficPopOverPage: {
    family: 'gym',
    address: `#/add-traffic?gym=${GYM_ID}`,
    taps: ['[data-testid="gym-disc"]'],
    picture: 'crowd-report-levels',
  },
  MembershipPackagesPage: { family: 'gym', address: `#/membership-packages?id=${GYM_ID}` },
  JoinNowPage: { family: 'gym', address: `#/join-now?id=${GYM_ID}` },
  PaymentMethodPage: { family: 'gym', address: '#/payment-method' },

  FitnessListPage: { family: 'studio-restaurant', address: '#/fitness-list' },
  FitnessFilterPage: { family: 'studio-restaurant', address: '#/fitness-filter' },
  FitnessDetailsPage: { family: 'studio-restaurant', address: `#/fitness-details?id=${VENUE_ID}` },
  FitnessPhotoGalleryPage: { family: 'studio-restaurant', address: `#/fitness-photo-gallery?id=${VENUE_ID}` },
  FitnessTrainingSchedulePage: {
    family: 'studio-restaurant',
    address: `#/fitness-training-schedule?id=${VENUE_ID}`,
  },
  FitnessMembershipPackagesPage: {
    family: 'studio-restaurant',
    address: `#/fitness-membership-packages?id=${VENUE_ID}`,
  },
  FitnessJoinNowPage: { family: 'studio-restaurant', address: `#/fitness-join-now?id=${VENUE_ID}` },
  FitnessReviewsPage: { family: 'studio-restaurant', address: `#/fitness-reviews?id=${VENUE_ID}` },
  FitnessAddReviewPage: { family: 'studio-restaurant', address: `#/fitness-add-review?id=${VENUE_ID}` },
  FoodListPage: { family: 'studio-restaurant', address: '#/food-list' },
  FoodFilterPage: { family: 'studio-restaurant', address: '#/food-filter' },
  FoodDetailsPage: { family: 'studio-restaurant', address: `#/food-details?id=${VENUE_ID}` },
  FoodMenuPage: { family: 'studio-restaurant', address: `#/food-menu?id=${VENUE_ID}` },
  FoodProductPage: {
    family: 'studio-restaurant',
    address: `#/food-menu?id=${VENUE_ID}`,
    taps: ['[data-testid^="menu-item-"]'],
  },
  FoodReviewsPage: { family: 'studio-restaurant', address: `#/food-reviews?id=${VENUE_ID}` },
  FoodAddReviewPage: { family: 'studio-restaurant', address: `#/food-add-review?id=${VENUE_ID}` },

  SuppListPage: { family: 'store-cart', address: '#/supp-list' },
  SuppFilterPage: { family: 'store-cart', address: '#/supp-filter' },
  SuppDetailsPage: { family: 'store-cart', address: `#/supp-details?id=${VENUE_ID}` },
  SuppAvailableProductsPage: { family: 'store-cart', address: `#/supp-available-products?id=${VENUE_ID}` },
  SuppProductPage: {
    family: 'store-cart',
    address: `#/supp-available-products?id=${VENUE_ID}`,
    taps: ['[data-testid^="product-"]'],
  },
  VersionOneBookPage: {
    family: 'store-cart',
    address: `#/supp-available-products?id=${VENUE_ID}`,
    taps: ['[data-testid^="product-"]', '[data-testid="order"]'],
  },
  SuppAddProductsPage: { family: 'store-cart', address: '#/supp-add-products' },
  SuppReviewsPage: { family: 'store-cart', address: `#/supp-reviews?id=${VENUE_ID}` },
  SuppAddReviewsPage: { family: 'store-cart', address: `#/supp-add-reviews?id=${VENUE_ID}` },
  CheckoutPage: { family: 'store-cart', address: '#/checkout' },
  BookPage: { family: 'store-cart', address: '#/checkout', taps: ['[data-testid="continue"]'] },
  CreditDebitPage: { family: 'store-cart', address: '#/credit-debit' },
  AddCardPage: {
    family: 'store-cart',
    address: '#/credit-debit',
    taps: ['[data-testid="credit-or-debit-card"]'],
  },
  ProceedCheckoutPage: { family: 'store-cart', address: '#/proceed-checkout' },
  MyOrdersPage: { family: 'store-cart', address: '#/my-orders' },
};

/** The visits of one family, by page name, in the order written. */
export const visitsOf = (family: ScreenFamily): [PageName, ScreenVisit][] =>
  (Object.entries(SCREEN_VISITS) as [PageName, ScreenVisit][]).filter(([, visit]) => visit.family === family);
