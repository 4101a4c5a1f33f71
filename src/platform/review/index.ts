export { InAppReview } from './InAppReview';
