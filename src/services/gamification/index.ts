// Gamification: the background ticker, the configuration service and model,
// and the banner and icon overlays of the activity pages.
export { ProvideGamification, gamificationPageSlots } from './ProvideGamification';
