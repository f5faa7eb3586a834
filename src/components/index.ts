export { Button } from './Button';
export { EventCard } from './events/EventCard';
export { EventsSection } from './events/EventsSection';
export { Header } from './Header';
export { ProgressBar } from './ProgressBar';
