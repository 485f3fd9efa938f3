/** A long list the bench opens by its address, grows by the double's extra rows and measures. */
export interface ListCase {
  /** The name printed beside its figures. */
  name: string;
  /** The list screen's page name. */
  page: string;
  /** The address after `#/` that opens it. */
  address: string;
  /** One row of the list, inside the screen. */
  row: string;
  /** The back-end path of the list's replies: each is held until the bench hands it on. */
  replyPath: string;
  /** Whether a tap on a row opens a screen (then timed to it and back). */
  opens?: true;
  /** The screen fetches every page before it shows a row: its replies go straight through. */
  whole?: true;
}

/** Every list that pages or can grow long, as a signed-in member sees it. */
export const LIST_CASES: readonly ListCase[] = [
  {
    name: 'locker room',
    page: 'LockerRoomPage',
    address: 'locker-room',
    row: '.question-row-open',
    replyPath: '/api/v1/questions/',
    opens: true,
  },
  {
    name: 'thread answers',
    page: 'QuestionPage',
    address: 'question?id=1',
    row: '.answer-row',
    replyPath: '/api/v1/questions/1/answers/',
  },
  {
    name: 'my answers',
    page: 'MyAnswersPage',
    address: 'my-answer',
    row: '.my-answer-row',
    replyPath: '/api2/all_user_info/',
  },
  {
    name: 'my reviews',
    page: 'MyReviewsPage',
    address: 'my-reviews',
    row: '.my-review-row',
    replyPath: '/api2/all_user_info/',
  },
  {
    name: 'articles',
    page: 'ArticlesPage',
    address: 'articles',
    row: '.cover-card',
    replyPath: '/api/v1/articles/',
    opens: true,
  },
  {
    name: 'events',
    page: 'EventsPage',
    address: 'events',
    row: '.cover-card',
    replyPath: '/api/v1/events/',
    opens: true,
  },
  {
    name: 'offers',
    page: 'OffersPage',
    address: 'offers',
    row: '.offer-row',
    replyPath: '/api/v1/offers/',
    opens: true,
  },
  {
    name: 'featured',
    page: 'FeaturedPage',
    address: 'featured',
    row: '.picture-row',
    replyPath: '/api/v1/gyms/',
    opens: true,
  },
  {
    name: 'notifications',
    page: 'NotificationsPage',
    address: 'notifications',
    row: '.notification',
    replyPath: '/api2/notifications/',
  },
  {
    name: 'crowd reports',
    page: 'GymTrafficPage',
    address: 'gym-traffic?id=1',
    row: '.traffic-row',
    replyPath: '/api/v1/gyms/1/latest_facilites_traffic/',
  },
  {
    name: 'gym reviews',
    page: 'ReviewsPage',
    address: 'reviews?id=1',
    row: '.review-card',
    replyPath: '/api/v1/gyms/1/reviews/',
  },
  {
    name: 'studio reviews',
    page: 'FitnessReviewsPage',
    address: 'fitness-reviews?id=1',
    row: '.review-card',
    replyPath: '/api/v1/fitness/1/reviews/',
  },
  {
    name: 'store reviews',
    page: 'SuppReviewsPage',
    address: 'supp-reviews?id=1',
    row: '.review-card',
    replyPath: '/api/v1/supplement_stores/1/reviews/',
  },
  {
    name: 'restaurant reviews',
    page: 'FoodReviewsPage',
    address: 'food-reviews?id=1',
    row: '.review-card',
    replyPath: '/api/v1/restaurants/1/reviews/',
  },
  {
    name: 'bookings',
    page: 'MyOrdersPage',
    address: 'my-orders',
    row: '.my-orders-row',
    replyPath: '/api/v1/bookings/',
    whole: true,
  },
  {
    name: 'supplement catalogue',
    page: 'SuppAvailableProductsPage',
    address: 'supp-available-products?id=1',
    row: '.catalogue-row',
    replyPath: '/api/v1/supplement_stores/1/supplements/',
    opens: true,
  },
  {
    name: 'restaurant menu',
    page: 'FoodMenuPage',
    address: 'food-menu?id=1',
    row: '.catalogue-row',
    replyPath: '/api/v1/restaurants/1/food_detail/',
    opens: true,
  },
  {
    name: 'favourites',
    page: 'FavoritesPage',
    address: 'favorites',
    row: '.picture-row',
    replyPath: '/api/v1/user/fav_gyms/',
    opens: true,
  },
];
