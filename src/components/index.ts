export { Button } from './Button';
export { Header } from './Header';
export { ProgressBar } from './ProgressBar';
