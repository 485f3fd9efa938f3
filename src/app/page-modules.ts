import type { ModuleLoader } from '../framework/register';
import type { PageName } from './screen-links';

/**
 * The modules of the screens that are built, by page name. Each import names its module's file
 * and export, so the compiler checks both; each becomes its own chunk, loaded on first use.
 */
export const PAGE_MODULES = {
  AddAnswerPage: () => import('../pages/add-answer/add-answer.module').then((m) => m.AddAnswerPageModule),
  AddQuestionPage: () =>
    import('../pages/add-question/add-question.module').then((m) => m.AddQuestionPageModule),
  LockerRoomPage: () => import('../pages/locker-room/locker-room.module').then((m) => m.LockerRoomPageModule),
  MyAnswerEditPage: () =>
    import('../pages/my-answer-edit/my-answer-edit.module').then((m) => m.MyAnswerEditPageModule),
  MyQuestionEditPage: () =>
    import('../pages/my-question-edit/my-question-edit.module').then((m) => m.MyQuestionEditPageModule),
  QuestionPage: () => import('../pages/question/question.module').then((m) => m.QuestionPageModule),
  ActivityLogPage: () =>
    import('../pages/activity-log/activity-log.module').then((m) => m.ActivityLogPageModule),
  AddCardPage: () => import('../pages/add-card/add-card.module').then((m) => m.AddCardPageModule),
  AddReviewPage: () => import('../pages/add-review/add-review.module').then((m) => m.AddReviewPageModule),
  AddTrafficPage: () => import('../pages/add-traffic/add-traffic.module').then((m) => m.AddTrafficPageModule),
  ArticleDetailsPage: () =>
    import('../pages/article-details/article-details.module').then((m) => m.ArticleDetailsPageModule),
  ArticlesPage: () => import('../pages/articles/articles.module').then((m) => m.ArticlesPageModule),
  BookPage: () => import('../pages/book/book.module').then((m) => m.BookPageModule),
  ChallengesPage: () => import('../pages/challenges/challenges.module').then((m) => m.ChallengesPageModule),
  CheckoutPage: () => import('../pages/checkout/checkout.module').then((m) => m.CheckoutPageModule),
  ContactPage: () => import('../pages/contact/contact.module').then((m) => m.ContactPageModule),
  CreditDebitPage: () =>
    import('../pages/credit-debit/credit-debit.module').then((m) => m.CreditDebitPageModule),
  EditReviewPage: () => import('../pages/edit-review/edit-review.module').then((m) => m.EditReviewPageModule),
  EventDetailsPage: () =>
    import('../pages/event-details/event-details.module').then((m) => m.EventDetailsPageModule),
  EventsPage: () => import('../pages/events/events.module').then((m) => m.EventsPageModule),
  ExercisePage: () => import('../pages/exercise/exercise.module').then((m) => m.ExercisePageModule),
  ExerciseListPage: () =>
    import('../pages/exercise-list/exercise-list.module').then((m) => m.ExerciseListPageModule),
  FavoritesPage: () => import('../pages/favorites/favorites.module').then((m) => m.FavoritesPageModule),
  FitnessAddReviewPage: () =>
    import('../pages/fitness-add-review/fitness-add-review.module').then((m) => m.FitnessAddReviewPageModule),
  FitnessDetailsPage: () =>
    import('../pages/fitness-details/fitness-details.module').then((m) => m.FitnessDetailsPageModule),
  FeaturedPage: () => import('../pages/featured/featured.module').then((m) => m.FeaturedPageModule),
  FitnessFilterPage: () =>
    import('../pages/fitness-filter/fitness-filter.module').then((m) => m.FitnessFilterPageModule),
  FitnessJoinNowPage: () =>
    import('../pages/fitness-join-now/fitness-join-now.module').then((m) => m.FitnessJoinNowPageModule),
  FitnessListPage: () =>
    import('../pages/fitness-list/fitness-list.module').then((m) => m.FitnessListPageModule),
  FitnessMembershipPackagesPage: () =>
    import('../pages/fitness-membership-packages/fitness-membership-packages.module').then(
      (m) => m.FitnessMembershipPackagesPageModule,
    ),
  FitnessPhotoGalleryPage: () =>
    import('../pages/fitness-photo-gallery/fitness-photo-gallery.module').then(
      (m) => m.FitnessPhotoGalleryPageModule,
    ),
  FitnessReviewsPage: () =>
    import('../pages/fitness-reviews/fitness-reviews.module').then((m) => m.FitnessReviewsPageModule),
  FitnessTrainingSchedulePage: () =>
    import('../pages/fitness-training-schedule/fitness-training-schedule.module').then(
      (m) => m.FitnessTrainingSchedulePageModule,
    ),
  FoodAddReviewPage: () =>
    import('../pages/food-add-review/food-add-review.module').then((m) => m.FoodAddReviewPageModule),
  FoodDetailsPage: () =>
    import('../pages/food-details/food-details.module').then((m) => m.FoodDetailsPageModule),
  FoodFilterPage: () => import('../pages/food-filter/food-filter.module').then((m) => m.FoodFilterPageModule),
  FoodListPage: () => import('../pages/food-list/food-list.module').then((m) => m.FoodListPageModule),
  FoodReviewsPage: () =>
    import('../pages/food-reviews/food-reviews.module').then((m) => m.FoodReviewsPageModule),
  ForgotPasswordPage: () =>
    import('../pages/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  GymDetailsPage: () => import('../pages/gym-details/gym-details.module').then((m) => m.GymDetailsPageModule),
  GymFilterPage: () => import('../pages/gym-filter/gym-filter.module').then((m) => m.GymFilterPageModule),
  GymListPage: () => import('../pages/gym-list/gym-list.module').then((m) => m.GymListPageModule),
  GymTrafficPage: () => import('../pages/gym-traffic/gym-traffic.module').then((m) => m.GymTrafficPageModule),
  GymWorkoutsPage: () =>
    import('../pages/gym-workouts/gym-workouts.module').then((m) => m.GymWorkoutsPageModule),
  HomePage: () => import('../pages/home/home.module').then((m) => m.LockerRoomPageModule),
  HomeWorkoutsPage: () =>
    import('../pages/home-workouts/home-workouts.module').then((m) => m.HomeWorkoutsPageModule),
  JoinNowPage: () => import('../pages/join-now/join-now.module').then((m) => m.JoinNowPageModule),
  LoginPage: () => import('../pages/login/login.module').then((m) => m.LoginPageModule),
  LowerBodyPage: () => import('../pages/lower-body/lower-body.module').then((m) => m.LowerBodyPageModule),
  MembershipPackagesPage: () =>
    import('../pages/membership-packages/membership-packages.module').then(
      (m) => m.MembershipPackagesPageModule,
    ),
  MyOrdersPage: () => import('../pages/my-orders/my-orders.module').then((m) => m.MyOrdersPageModule),
  NotificationsPage: () =>
    import('../pages/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  NutritionPage: () => import('../pages/nutrition/nutrition.module').then((m) => m.NutritionPageModule),
  OffersDetailsPage: () =>
    import('../pages/offer-details/offer-details.module').then((m) => m.OffersDetailsPageModule),
  OffersPage: () => import('../pages/offers/offers.module').then((m) => m.OffersPageModule),
  PaymentMethodPage: () =>
    import('../pages/payment-method/payment-method.module').then((m) => m.PaymentMethodPageModule),
  PhotoGalleryPage: () =>
    import('../pages/photo-gallery/photo-gallery.module').then((m) => m.PhotoGalleryPageModule),
  PolicyPage: () => import('../pages/policy/policy.module').then((m) => m.PolicyPageModule),
  ProceedCheckoutPage: () =>
    import('../pages/proceed-checkout/proceed-checkout.module').then((m) => m.ProceedCheckoutPageModule),
  ReportDeleteTrafficPage: () =>
    import('../pages/report-delete-traffic/report-delete-traffic.module').then(
      (m) => m.ReportDeleteTrafficPageModule,
    ),
  ReviewsPage: () => import('../pages/reviews/reviews.module').then((m) => m.ReviewsPageModule),
  SettingsPage: () => import('../pages/settings/settings.module').then((m) => m.SettingsPageModule),
  SharedPage: () => import('../pages/shared/shared.module').then((m) => m.SharedPageModule),
  SignUpPage: () => import('../pages/sign-up/sign-up.module').then((m) => m.SignUpPageModule),
  SignUpFourthPage: () =>
    import('../pages/sign-up-fourth/sign-up-fourth.module').then((m) => m.SignUpFourthPageModule),
  SignUpSecondPage: () =>
    import('../pages/sign-up-second/sign-up-second.module').then((m) => m.SignUpSecondPageModule),
  SignUpThirdPage: () =>
    import('../pages/sign-up-third/sign-up-third.module').then((m) => m.SignUpThirdPageModule),
  SuppAddReviewsPage: () =>
    import('../pages/supp-add-reviews/supp-add-reviews.module').then((m) => m.SuppAddReviewsPageModule),
  SuppDetailsPage: () =>
    import('../pages/supp-details/supp-details.module').then((m) => m.SuppDetailsPageModule),
  SuppFilterPage: () => import('../pages/supp-filter/supp-filter.module').then((m) => m.SuppFilterPageModule),
  SuppListPage: () => import('../pages/supp-list/supp-list.module').then((m) => m.SuppListPageModule),
  SuppReviewsPage: () =>
    import('../pages/supp-reviews/supp-reviews.module').then((m) => m.SuppReviewsPageModule),
  TabsPage: () => import('../pages/tabs/tabs.module').then((m) => m.TabsPageModule),
  TermOfServicePage: () =>
    import('../pages/term-of-service/term-of-service.module').then((m) => m.TermOfServicePageModule),
  TipsPage: () => import('../pages/tips/tips.module').then((m) => m.TipsPageModule),
  trafficPopOverPage: () =>
    import('../pages/traffic-pop-over/traffic-pop-over.module').then((m) => m.TrafficPopOverPageModule),
  TrainingPage: () => import('../pages/training/training.module').then((m) => m.TrainingPageModule),
  TrainingSchedulePage: () =>
    import('../pages/training-schedule/training-schedule.module').then((m) => m.TrainingSchedulePageModule),
  UpperBodyPage: () => import('../pages/upper-body/upper-body.module').then((m) => m.UpperBodyPageModule),
  WorkoutsPage: () => import('../pages/workouts/workouts.module').then((m) => m.WorkoutsPageModule),
} satisfies Partial<Record<PageName, ModuleLoader>>;

/** The pages whose screens are not built yet: each opens the one "not available yet" screen. */
export const PAGES_NOT_BUILT = [
  'ArticleFilter',
  'EditProfilePage',
  'FoodMenuPage',
  'FoodProductPage',
  'MyAnswersPage',
  'MyLockerRoomPage',
  'MyQuestionsPage',
  'MyReviewsPage',
  'ProfilePage',
  'PromotionsPage',
  'SuppAddProductsPage',
  'SuppAvailableProductsPage',
  'SuppProductPage',
  'VersionOneBookPage',
] as const satisfies readonly Exclude<PageName, keyof typeof PAGE_MODULES>[];

export type BuiltPage = keyof typeof PAGE_MODULES;
export type NotBuiltPage = (typeof PAGES_NOT_BUILT)[number];
