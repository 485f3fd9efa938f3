/*
 * Maps page names to functions that fetch the page's code, so a page's file is not requested until
 * its function is called. The types tie together the page name used as key, the file its loader
 * imports and the export name that ModuleNameOf gives for that page. The `satisfies` at the
 * table's end checks these, so a missing entry or a wrong export fails type checking instead of a
 * navigation. Nothing here caches or catches: repeated imports of one file resolve to the same
 * module, and a failed fetch reaches the caller as a rejection.
 */
import type { ScreenModule } from '../framework/screen';
import type { ModuleNameOf, PageName } from '../contract/screen-links';
import type { StartPage } from './start-page-modules';

/** What a page's module file exports: the page's module under the register's name for it. */
export type ModuleExports<N extends PageName> = {
  /**
   * The key is computed from the page name, so a file that exports its module under another name
   * fails the check even when the module itself fits. Further exports in the file do no harm,
   * since the type only asks for this key to be present.
   */
  readonly [K in ModuleNameOf<N>]: ScreenModule<object>;
};

/** A page's module file, loaded on first use. */
export type ModuleFile<N extends PageName> = () => Promise<ModuleExports<N>>;

/**
 * The module files of every screen beyond the first ones, by page name. This table is a chunk of
 * its own, loaded after the first screen, so the first paint carries none of its loaders. The
 * compiler checks each file, that it exports the module the register names, and that every page
 * is here or among the first screens; each file becomes its own chunk, loaded on first use.
 */
export const PAGE_MODULES = {
  // Each value is a function, not a started import: without the arrow, every import() would begin
  // as soon as the table is evaluated, and all the pages would load at once. Keep the path a plain
  // string literal; with one put together at run time, the compiler could no longer check what the
  // file exports.
  AddAnswerPage: () => import('../pages/add-answer/add-answer.module'),
  AddQuestionPage: () => import('../pages/add-question/add-question.module'),
  // This name is also a `component` in MENU_ENTRIES, like FeaturedPage, OffersPage, PromotionsPage
  // and NotificationsPage, and AppRoot.openPage makes it the root. Renaming the key means changing
  // the menu entry as well. TabsPage is in the menu but not in this table, so it has to be one of
  // the StartPage names.
  LockerRoomPage: () => import('../pages/locker-room/locker-room.module'),
  MyAnswerEditPage: () => import('../pages/my-answer-edit/my-answer-edit.module'),
  MyQuestionEditPage: () => import('../pages/my-question-edit/my-question-edit.module'),
  QuestionPage: () => import('../pages/question/question.module'),
  ActivityLogPage: () => import('../pages/activity-log/activity-log.module'),
  AddCardPage: () => import('../pages/add-card/add-card.module'),
  AddReviewPage: () => import('../pages/add-review/add-review.module'),
  AddTrafficPage: () => import('../pages/add-traffic/add-traffic.module'),
  ArticleDetailsPage: () => import('../pages/article-details/article-details.module'),
  // This key lacks the usual Page ending and must match the name in PageName exactly, so it cannot
  // be changed here alone. humanName strips only a trailing "Page", so it still turns this one
  // into "Article Filter".
  ArticleFilter: () => import('../pages/article-filter/article-filter.module'),
  ArticlesPage: () => import('../pages/articles/articles.module'),
  BookPage: () => import('../pages/book/book.module'),
  ChallengesPage: () => import('../pages/challenges/challenges.module'),
  CheckoutPage: () => import('../pages/checkout/checkout.module'),
  ContactPage: () => import('../pages/contact/contact.module'),
  CreditDebitPage: () => import('../pages/credit-debit/credit-debit.module'),
  EditProfilePage: () => import('../pages/edit-profile/edit-profile.module'),
  EditReviewPage: () => import('../pages/edit-review/edit-review.module'),
  EventDetailsPage: () => import('../pages/event-details/event-details.module'),
  EventsPage: () => import('../pages/events/events.module'),
  ExercisePage: () => import('../pages/exercise/exercise.module'),
  ExerciseListPage: () => import('../pages/exercise-list/exercise-list.module'),
  FavoritesPage: () => import('../pages/favorites/favorites.module'),
  FitnessAddReviewPage: () => import('../pages/fitness-add-review/fitness-add-review.module'),
  FitnessDetailsPage: () => import('../pages/fitness-details/fitness-details.module'),
  FeaturedPage: () => import('../pages/featured/featured.module'),
  FitnessFilterPage: () => import('../pages/fitness-filter/fitness-filter.module'),
  FitnessJoinNowPage: () => import('../pages/fitness-join-now/fitness-join-now.module'),
  FitnessListPage: () => import('../pages/fitness-list/fitness-list.module'),
  // A different page from MembershipPackagesPage, with its own file. The same goes for
  // FitnessPhotoGalleryPage and PhotoGalleryPage, and for FitnessTrainingSchedulePage and
  // TrainingSchedulePage, so take care which path of a pair you copy.
  FitnessMembershipPackagesPage: () =>
    import('../pages/fitness-membership-packages/fitness-membership-packages.module'),
  FitnessPhotoGalleryPage: () => import('../pages/fitness-photo-gallery/fitness-photo-gallery.module'),
  FitnessReviewsPage: () => import('../pages/fitness-reviews/fitness-reviews.module'),
  FitnessTrainingSchedulePage: () =>
    import('../pages/fitness-training-schedule/fitness-training-schedule.module'),
  FoodAddReviewPage: () => import('../pages/food-add-review/food-add-review.module'),
  FoodDetailsPage: () => import('../pages/food-details/food-details.module'),
  FoodFilterPage: () => import('../pages/food-filter/food-filter.module'),
  FoodListPage: () => import('../pages/food-list/food-list.module'),
  FoodMenuPage: () => import('../pages/food-menu/food-menu.module'),
  FoodProductPage: () => import('../pages/food-product/food-product.module'),
  FoodReviewsPage: () => import('../pages/food-reviews/food-reviews.module'),
  ForgotPasswordPage: () => import('../pages/forgot-password/forgot-password.module'),
  GymDetailsPage: () => import('../pages/gym-details/gym-details.module'),
  GymFilterPage: () => import('../pages/gym-filter/gym-filter.module'),
  GymListPage: () => import('../pages/gym-list/gym-list.module'),
  GymTrafficPage: () => import('../pages/gym-traffic/gym-traffic.module'),
  GymWorkoutsPage: () => import('../pages/gym-workouts/gym-workouts.module'),
  HomeWorkoutsPage: () => import('../pages/home-workouts/home-workouts.module'),
  JoinNowPage: () => import('../pages/join-now/join-now.module'),
  LowerBodyPage: () => import('../pages/lower-body/lower-body.module'),
  MembershipPackagesPage: () => import('../pages/membership-packages/membership-packages.module'),
  MyOrdersPage: () => import('../pages/my-orders/my-orders.module'),
  // The folder is singular while the key is plural, so paths cannot be derived from keys by a
  // rule; this table is what links them.
  MyAnswersPage: () => import('../pages/my-answer/my-answer.module'),
  MyLockerRoomPage: () => import('../pages/my-locker-room/my-locker-room.module'),
  MyQuestionsPage: () => import('../pages/my-questions/my-questions.module'),
  MyReviewsPage: () => import('../pages/my-reviews/my-reviews.module'),
  NotificationsPage: () => import('../pages/notifications/notifications.module'),
  NutritionPage: () => import('../pages/nutrition/nutrition.module'),
  // Here too the names differ: "Offers" in the key, "offer" in the path.
  OffersDetailsPage: () => import('../pages/offer-details/offer-details.module'),
  OffersPage: () => import('../pages/offers/offers.module'),
  PaymentMethodPage: () => import('../pages/payment-method/payment-method.module'),
  PhotoGalleryPage: () => import('../pages/photo-gallery/photo-gallery.module'),
  PolicyPage: () => import('../pages/policy/policy.module'),
  ProfilePage: () => import('../pages/profile/profile.module'),
  ProceedCheckoutPage: () => import('../pages/proceed-checkout/proceed-checkout.module'),
  PromotionsPage: () => import('../pages/promotions/promotions.module'),
  ReportDeleteTrafficPage: () => import('../pages/report-delete-traffic/report-delete-traffic.module'),
  ReviewsPage: () => import('../pages/reviews/reviews.module'),
  // Reached through AppRoot.gotoSetting, which names it directly, and not through MENU_ENTRIES.
  SettingsPage: () => import('../pages/settings/settings.module'),
  SharedPage: () => import('../pages/shared/shared.module'),
  SignUpPage: () => import('../pages/sign-up/sign-up.module'),
  SignUpFourthPage: () => import('../pages/sign-up-fourth/sign-up-fourth.module'),
  SignUpSecondPage: () => import('../pages/sign-up-second/sign-up-second.module'),
  SignUpThirdPage: () => import('../pages/sign-up-third/sign-up-third.module'),
  SuppAddProductsPage: () => import('../pages/supp-add-products/supp-add-products.module'),
  SuppAddReviewsPage: () => import('../pages/supp-add-reviews/supp-add-reviews.module'),
  SuppAvailableProductsPage: () => import('../pages/supp-available-products/supp-available-products.module'),
  SuppDetailsPage: () => import('../pages/supp-details/supp-details.module'),
  SuppFilterPage: () => import('../pages/supp-filter/supp-filter.module'),
  SuppListPage: () => import('../pages/supp-list/supp-list.module'),
  SuppProductPage: () => import('../pages/supp-product/supp-product.module'),
  SuppReviewsPage: () => import('../pages/supp-reviews/supp-reviews.module'),
  TermOfServicePage: () => import('../pages/term-of-service/term-of-service.module'),
  TipsPage: () => import('../pages/tips/tips.module'),
  // The small first letter is part of the name. Written with a capital, the key would be reported
  // twice over: as unknown, and as missing under its real name.
  trafficPopOverPage: () => import('../pages/traffic-pop-over/traffic-pop-over.module'),
  TrainingPage: () => import('../pages/training/training.module'),
  TrainingSchedulePage: () => import('../pages/training-schedule/training-schedule.module'),
  UpperBodyPage: () => import('../pages/upper-body/upper-body.module'),
  VersionOneBookPage: () => import('../pages/version-one-book/version-one-book.module'),
  // N is passed on to ModuleFile, so each key is held to its own export name and not to a loose
  // common type. StartPage is the type from start-page-modules, not the one of the same name in
  // app-root. Moving a page between the first screens and this table means changing both places.
  // Because `satisfies` checks without replacing the inferred type, PAGE_MODULES keeps the exact
  // type of each loader.
  WorkoutsPage: () => import('../pages/workouts/workouts.module'),
} satisfies { readonly [N in Exclude<PageName, StartPage>]: ModuleFile<N> };
