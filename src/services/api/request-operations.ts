/*
 * Declares the typed contract for the back-end requests, with no code that runs: its imports are
 * type-only and vanish on compilation. A caller passes identifiers, filter texts or a record from
 * `records/`, and gets a `Pending` typed with the expected record or an `ApiFailure`. Many of
 * those records are derived from the schemas in `replies/`, so making a schema field optional also
 * changes what callers here must handle. Operations typed `Unread` promise nothing about the shape
 * of the reply, so its value must be narrowed before use.
 */
import type {
  DeviceRegistration,
  PasswordGrant,
  ProfileUpdate,
  RefreshGrant,
  SocialGrant,
  TokenFields,
  TokenResponse,
  UserData,
  UserProfile,
} from '../../session/records';
import type { Pending } from '../../framework/pending';
import type { ApiFailure } from './api-failure';
import type {
  AllUserInfo,
  Notification,
  PasswordChange,
  PasswordChangeReply,
  SignUpForm,
} from './records/account';
import type { Booking, JoinRequest, MembershipBooking, SupplementBooking } from './records/booking';
import type { Banner, Id, PageEnvelope } from './records/common';
import type { Answer, EditedQuestion, Question, TextPost } from './records/community';
import type {
  Article,
  Author,
  Event,
  FeaturedVenue,
  Offer,
  Paragraph,
  PromotionCheckResult,
  WorkoutCatalog,
} from './records/content';
import type {
  Cart,
  CartLineUpdate,
  OrderRequest,
  OrderResponse,
  PaymentRequest,
  PaymentResult,
} from './records/order';
import type {
  LegacyReview,
  Review,
  ReviewEdit,
  ReviewSubmission,
  VenueReport,
  VoteDirection,
} from './records/review';
import type { TrafficReport, TrafficSubmission, UserTraffic } from './records/traffic';
import type {
  AreaList,
  ClassSchedule,
  Facility,
  FavoriteToggleResult,
  FavoriteType,
  FavoriteVenue,
  FitnessCategory,
  GalleryPhoto,
  GymDetails,
  GymFacility,
  MembershipPackage,
  MenuItem,
  ProductCategory,
  StoreProduct,
  VenueDetails,
  VenueSummary,
} from './records/venue';

/** A pending back-end reply: the parsed JSON (null for an empty success) or an `ApiFailure`. */
export type Reply<T> = Pending<T, ApiFailure>;

/** A reply that no caller reads. */
export type Unread = Reply<unknown>;

/**
 * The 122 operations that each send one back-end request. Their names, and the field names of
 * their records, are the back-end's own, odd spellings included (`getLastestTraffic`, `infinit`,
 * `bannar`, `favGems` ...): they name the wire contract and stay as they are. Names of the app's
 * own are spelt correctly.
 */
export interface RequestOperations {
  // Account, devices and notifications
  loginUser(request: PasswordGrant): Reply<TokenResponse>;
  refreshToken(request: RefreshGrant): Reply<TokenResponse>;
  fbUser(request: SocialGrant): Reply<TokenResponse>;
  /**
   * Gives a user profile, not a token, despite its name. The token fields come in as an argument,
   * whereas `getUserData` and `userProfile` take none.
   */
  getToken(tokenReply: TokenFields): Reply<UserProfile>;
  getUserData(): Reply<UserProfile>;
  userProfile(): Reply<UserProfile>;
  signUp(form: SignUpForm): Unread;
  updateProfile(update: ProfileUpdate): Reply<UserProfile>;
  updateProfileFromSignUp(record: TokenFields, update: ProfileUpdate): Unread;
  /**
   * `status` is optional in the reply schema: `{}` fits and leaves it undefined, while `{"status":
   * 5}` does not fit.
   */
  updatePassword(change: PasswordChange): Reply<PasswordChangeReply>;
  forgotPassword(email: string): Unread;
  fcm(playerId: DeviceRegistration['player_id']): Unread;
  /**
   * The `unknown` parameter lets any value compile, so the caller alone answers for the record's
   * shape.
   */
  addDevice(record: unknown): Unread;
  onesignail_id(playerId: string): Unread;
  getNotification(): Reply<Notification[]>;
  /**
   * The five lists may each be undefined, which differs from an empty list; check before
   * iterating.
   */
  getAllUserInfo(): Reply<AllUserInfo>;
  getAllUserData(record: UserData): Unread;

  // Venue lists
  getGymList(
    point: string,
    dist: number,
    facilities: string,
    area: string,
    search: string,
    rating: string,
  ): Reply<PageEnvelope<VenueSummary>>;
  /**
   * The four texts after `dist` share one type, so swapping `categories` and `area` still
   * compiles. Keep the order given here.
   */
  getFitnessList(
    point: string,
    dist: number,
    categories: string,
    area: string,
    search: string,
    rating: string,
  ): Reply<PageEnvelope<VenueSummary>>;
  /**
   * Has no category or facility filter, so `area` comes third here but fourth in the other three
   * list operations.
   */
  getSuppList(
    point: string,
    dist: number,
    area: string,
    search: string,
    rating: string,
  ): Reply<PageEnvelope<VenueSummary>>;
  getFoodList(
    point: string,
    dist: number,
    categories: string,
    area: string,
    search: string,
    rating: string,
  ): Reply<PageEnvelope<VenueSummary>>;

  // Venue details, galleries, schedules, memberships, catalogue and menu
  getGymDetail(gymId: Id): Reply<GymDetails>;
  getGymFacilities(gymId: Id): Reply<GymFacility[]>;
  getGymGallery(gymId: Id): Reply<GalleryPhoto[]>;
  getGymMemberships(gymId: Id): Reply<MembershipPackage[]>;
  getGymTraining(gymId: Id): Unread;
  getGymSchedule(gymId: Id): Reply<ClassSchedule>;
  getFitnessDetails(studioId: Id): Reply<VenueDetails>;
  getFitnessCategories(studioId: Id): Unread;
  getFitnessMembership(studioId: Id): Reply<MembershipPackage[]>;
  getFitnessSessions(studioId: Id): Unread;
  getFitnessGallery(studioId: Id): Reply<GalleryPhoto[]>;
  getFitnessSchedule(studioId: Id): Reply<ClassSchedule>;
  getSuppDetails(storeId: Id): Reply<VenueDetails>;
  getSuppCategories(): Reply<ProductCategory[]>;
  /**
   * Store first, category second: both are `Id`, so the compiler accepts them swapped. The
   * products come in a page envelope, unlike the plain array of `FoodMenuCategoriesItems`.
   */
  getSuppCategoriesProducts(storeId: Id, categoryId: Id): Reply<PageEnvelope<StoreProduct>>;
  getFoodDetails(restaurantId: Id): Reply<VenueDetails>;
  FoodMenuCategories(restaurantId: Id): Reply<ProductCategory[]>;
  FoodMenuCategoriesItems(restaurantId: Id, categoryId: Id): Reply<MenuItem[]>;

  // Reviews and votes
  getGymReviews(gymId: Id): Reply<Review[]>;
  getFitnessReviews(studioId: Id): Reply<Review[]>;
  getSuppReviews(storeId: Id): Reply<Review[]>;
  getFoodReviews(restaurantId: Id): Reply<Review[]>;
  submitGymReview(gymId: Id, review: ReviewSubmission): Unread;
  submitFitnessReview(studioId: Id, review: ReviewSubmission): Unread;
  submitSuppReviews(storeId: Id, review: ReviewSubmission): Unread;
  submitFoodReviews(restaurantId: Id, review: ReviewSubmission): Unread;
  vote(thingType: string, thingId: Id, direction: VoteDirection): Unread;
  editReview(review: ReviewEdit): Unread;
  /**
   * Needs just the `id`, so a caller can delete without having the text or rating at hand.
   */
  deleteReview(review: Pick<ReviewEdit, 'id'>): Unread;
  addReview(review: LegacyReview): Unread;
  report(report: VenueReport): Unread;

  // Gym crowd reports
  getLastestTraffic(gymId: Id): Reply<TrafficReport[]>;
  submitTraffic(submission: TrafficSubmission): Unread;
  reportTraffic(reportId: Id): Unread;
  removeTraffic(reportId: Id): Unread;
  getTraffic(gymId: Id): Reply<UserTraffic[]>;
  /**
   * Gives a page of records with `id` and `name`; `facilities` gives plain texts, and
   * `getGymFacilities` gives one gym's names with icons. The three results are not
   * interchangeable.
   */
  getFacilities(): Reply<PageEnvelope<Facility>>;

  // Banner lists
  gymAds(): Reply<PageEnvelope<Banner>>;
  fitnessAds(): Reply<PageEnvelope<Banner>>;
  suppAds(): Reply<PageEnvelope<Banner>>;
  foodAds(): Reply<PageEnvelope<Banner>>;
  homeAds(): Reply<PageEnvelope<Banner>>;
  lockeroomAds(): Reply<PageEnvelope<Banner>>;
  eventsAds(): Reply<PageEnvelope<Banner>>;
  offersAds(): Reply<PageEnvelope<Banner>>;
  featuredAds(): Reply<PageEnvelope<Banner>>;
  articleAds(): Reply<PageEnvelope<Banner>>;
  workoutsAds(): Reply<PageEnvelope<Banner>>;
  get_Ads(): Unread;

  // Lookups of the filter screens
  areas(): Reply<AreaList>;
  facilities(): Reply<string[]>;
  fitnessCategories(): Reply<FitnessCategory[]>;
  restaurant_categories(): Reply<string[]>;
  getBrands(): Unread;

  // Favourites
  favGems(): Reply<FavoriteVenue[]>;
  favFitness(): Reply<FavoriteVenue[]>;
  favSupp(): Reply<FavoriteVenue[]>;
  favFood(): Reply<FavoriteVenue[]>;
  favArticle(): Reply<Article[]>;
  /**
   * The state after the toggle may arrive as 0, 1, false or true, so test it for truthiness; `===
   * true` would miss a 1.
   */
  toggleFav(type: FavoriteType, thingId: Id): Reply<FavoriteToggleResult>;

  // Community questions and answers
  getQuestions(): Reply<PageEnvelope<Question>>;
  getQuestionDetails(questionId: Id): Reply<Question>;
  submitQuestion(post: TextPost): Unread;
  /**
   * Takes the record first and the identifier second, because `EditedQuestion` omits the `id`.
   */
  editQuestion(question: EditedQuestion, questionId: Id): Unread;
  deleteQuestion(questionId: Id): Unread;
  getAnswers(questionId: Id): Reply<PageEnvelope<Answer>>;
  answerQuestion(questionId: Id, post: TextPost): Unread;
  /**
   * The question's identifier precedes the answer's, and a swap compiles.
   * `EditableAnswer.questionId` is optional, so a caller holding one must check it before calling.
   */
  editAnswer(questionId: Id, answerId: Id, post: TextPost): Unread;
  deleteAnswer(questionId: Id, answerId: Id): Unread;
  upVoteAnswer(questionId: Id, answerId: Id): Unread;
  downVoteAnswer(questionId: Id, answerId: Id): Unread;
  removeVoteAnswer(questionId: Id, answerId: Id): Unread;

  // Articles, events, offers, promotion codes and workouts
  articlesList(search: string, author: string): Reply<PageEnvelope<Article>>;
  articleDetails(articleId: Id): Unread;
  articleText(articleId: Id): Reply<Paragraph[]>;
  getauthors(): Reply<Author[]>;
  eventsList(): Reply<PageEnvelope<Event>>;
  eventDetails(eventId: Id): Unread;
  eventText(eventId: Id): Reply<Paragraph[]>;
  getOfferes(): Reply<PageEnvelope<Offer>>;
  promotion_check(code: string): Reply<PromotionCheckResult>;
  /**
   * The catalogue schema keeps at most four elements but sets no minimum: six categories become
   * four, while three pass as three. Reading the fourth position can therefore give undefined.
   */
  getWorkouts(): Reply<WorkoutCatalog>;

  // Featured venues
  getGymFeatures(): Reply<PageEnvelope<FeaturedVenue>>;
  getFitnessFeatures(): Reply<PageEnvelope<FeaturedVenue>>;
  getSuppFeatures(): Reply<PageEnvelope<FeaturedVenue>>;
  getFoodFeatures(): Reply<PageEnvelope<FeaturedVenue>>;
  getFeatures(): Unread;

  // Bookings
  joinMembershipPackages(booking: MembershipBooking): Unread;
  submitBooking(booking: unknown): Unread;
  getAllMembershipPackagesBooked(): Reply<PageEnvelope<Booking>>;
  getBookig(bookingId: Id): Unread;
  cancelBooking(bookingId: Id): Unread;
  /**
   * The fields of `JoinRequest` are all optional, so even `{}` compiles; a missing package id is
   * not caught by the types.
   */
  joinNow(request: JoinRequest): Unread;
  joinFitness(request: JoinRequest): Unread;
  bookSupp(storeId: Id, order: SupplementBooking): Unread;

  // Cart, orders and card payment
  getCartDetails(): Reply<Cart>;
  addToCart(item: unknown): Unread;
  /**
   * `lineId` is the cart line's own `id`. The type admits a quantity of 0 or 2.5, but the cart
   * schema reads such a held quantity back as undefined.
   */
  editItemInCart(lineId: Id, update: CartLineUpdate): Unread;
  removeFromCart(lineId: Id): Unread;
  /**
   * Comes before `orderNowPaymob`: the `payment_key` in this reply supplies the `payment_token` of
   * the billing record sent there.
   */
  orderNow(order: OrderRequest): Reply<OrderResponse>;
  /**
   * A reply without a failure does not yet mean the card was charged: `{}` also fits the schema
   * and leaves `success` undefined. Treat the payment as approved on `true` alone.
   */
  orderNowPaymob(payment: PaymentRequest): Reply<PaymentResult>;
}
