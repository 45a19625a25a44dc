export { CongratsCard } from './CongratsCard';
export { Button } from './Button';
export { IMG } from './images';
