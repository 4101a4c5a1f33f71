export { InAppReview, REVIEW_KEY, REVIEW_LOG, STORE_LISTING_KEY } from './InAppReview';
