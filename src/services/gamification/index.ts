// Gamification, as the composition root takes it: the provider of the model
// and the page slots that draw its banner and icon overlays. The repository,
// its request and answers and the config reader are fetched on the first
// refresh (see ProvideGamification); the card and the icon are drawn only
// through the overlay, which fetches their code.
export { ProvideGamification, gamificationPageSlots } from './ProvideGamification';
