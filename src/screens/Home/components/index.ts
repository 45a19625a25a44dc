export { CompleteProfile } from './CompleteProfile';
export { CurrentSessions } from './CurrentSessions';
export { TopRatedTherapists, RecommendedTherapists, TOP_RATED_TITLE, RECOMMENDED_TITLE } from './TherapistCarousels';
