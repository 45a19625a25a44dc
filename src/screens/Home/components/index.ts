export { CompleteProfile } from './CompleteProfile';
export { CurrentSessions } from './CurrentSessions';
export { TopRatedTherapists, RecommendedTherapists, FeaturedTherapist, TOP_RATED_TITLE, RECOMMENDED_TITLE } from './TherapistCarousels';
