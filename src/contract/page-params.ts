import type { NoParams } from '../framework/nav/page-map';
import type { Id } from '../services/api/records/common';
import type { EditableAnswer, Question } from '../services/api/records/community';
import type { Article, Event, OfferDetails, WorkoutCategory } from '../services/api/records/content';
import type { BillingData, CartSummary } from '../services/api/records/order';
import type { ReviewEdit } from '../services/api/records/review';
import type { TrafficReport, TrafficSubmission } from '../services/api/records/traffic';
import type { MenuItem, StoreProduct } from '../services/api/records/venue';
import type { PageName } from './screen-links';

/**
 * A part of the workout library handed on from a list as it was received: the list reads its own
 * record as untrusted, so what it hands on has no known shape.
 */
type WorkoutListRecord = unknown;

/** Compiles only when the map has exactly the register's pages: none missing, none misspelt. */
type EveryPage<T extends Record<PageName, object> & Record<Exclude<keyof T, PageName>, never>> = T;

/**
 * What each page is opened with: the one map of page parameters. `push`, `setRoot`, `modal`,
 * `popover` and tab roots take a page of the register with exactly its record; a page that
 * takes none is `NoParams`. A screen opened by its address gets text values instead, so screens
 * still read their parameters as untrusted.
 */
export type PageParams = EveryPage<{
  ActivityLogPage: NoParams;
  AddAnswerPage: { id: Id };
  AddCardPage: { data?: BillingData };
  AddQuestionPage: NoParams;
  AddReviewPage: { id: Id };
  AddTrafficPage: { gym: Id };
  ArticleDetailsPage: { article: Article };
  ArticleFilter: NoParams;
  ArticlesPage: NoParams;
  BookPage: { product: CartSummary };
  ChallengesPage: { challenges: WorkoutCategory };
  CheckoutPage: NoParams;
  ContactPage: NoParams;
  CreditDebitPage: NoParams;
  EditProfilePage: NoParams;
  EditReviewPage: { data: ReviewEdit };
  EventDetailsPage: { event: Event };
  EventsPage: NoParams;
  ExercisePage: { workout: WorkoutListRecord };
  ExerciseListPage: { data: WorkoutListRecord };
  FavoritesPage: NoParams;
  FeaturedPage: NoParams;
  FitnessAddReviewPage: { id: Id };
  FitnessDetailsPage: { id: Id };
  FitnessFilterPage: NoParams;
  FitnessJoinNowPage: { id: Id };
  FitnessListPage: NoParams;
  FitnessMembershipPackagesPage: { id: Id };
  FitnessPhotoGalleryPage: { id: Id };
  FitnessReviewsPage: { id: Id };
  FitnessTrainingSchedulePage: { id: Id };
  FoodAddReviewPage: { id: Id };
  FoodDetailsPage: { id: Id };
  FoodFilterPage: NoParams;
  FoodListPage: NoParams;
  FoodMenuPage: { id: Id };
  FoodProductPage: { data: MenuItem };
  FoodReviewsPage: { id: Id };
  ForgotPasswordPage: NoParams;
  GymDetailsPage: { id: Id };
  GymFilterPage: NoParams;
  GymListPage: NoParams;
  GymTrafficPage: { id: Id };
  GymWorkoutsPage: { gymWorkout: WorkoutCategory };
  HomePage: NoParams;
  HomeWorkoutsPage: { homeWorkout: WorkoutCategory };
  JoinNowPage: { id?: Id };
  LockerRoomPage: NoParams;
  LoginPage: NoParams;
  LowerBodyPage: { lowerBodyList: WorkoutListRecord };
  MembershipPackagesPage: { id: Id };
  MyAnswersPage: NoParams;
  MyAnswerEditPage: { data: EditableAnswer };
  MyLockerRoomPage: NoParams;
  MyOrdersPage: NoParams;
  MyQuestionEditPage: { quesObj: Question };
  MyQuestionsPage: NoParams;
  MyReviewsPage: NoParams;
  NotificationsPage: NoParams;
  NutritionPage: NoParams;
  OffersDetailsPage: { details: OfferDetails };
  OffersPage: NoParams;
  PaymentMethodPage: { id?: Id };
  PhotoGalleryPage: { id: Id };
  PolicyPage: NoParams;
  /** Held by the screen, neither shown nor sent. */
  ProceedCheckoutPage: { data?: unknown };
  ProfilePage: NoParams;
  PromotionsPage: NoParams;
  QuestionPage: { id: Id };
  ReportDeleteTrafficPage: { data: Pick<TrafficReport, 'id' | 'is_owner'> };
  ReviewsPage: { id: Id };
  SettingsPage: NoParams;
  SharedPage: NoParams;
  SignUpPage: NoParams;
  SignUpFourthPage: NoParams;
  SignUpSecondPage: NoParams;
  SignUpThirdPage: NoParams;
  SuppAddProductsPage: NoParams;
  SuppAddReviewsPage: { id: Id };
  SuppAvailableProductsPage: { id: Id };
  SuppDetailsPage: { id: Id };
  SuppFilterPage: NoParams;
  SuppListPage: NoParams;
  /** The catalogue's record, with `suppId` set to the store it was listed in. */
  SuppProductPage: { data: StoreProduct };
  SuppReviewsPage: { id: Id };
  TabsPage: NoParams;
  TermOfServicePage: NoParams;
  TipsPage: { tips: WorkoutCategory };
  trafficPopOverPage: {
    /** The opener's report, written into and posted at each submit. */
    trafficData?: TrafficSubmission;
    /** The add-report screen's record; the pop-over only hands the chosen level back. */
    GymStatus?: TrafficSubmission;
  };
  TrainingPage: NoParams;
  TrainingSchedulePage: { id: Id };
  UpperBodyPage: { upperBodyList: WorkoutListRecord };
  VersionOneBookPage: { product: StoreProduct };
  WorkoutsPage: NoParams;
}>;
