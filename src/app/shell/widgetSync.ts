// Keeps the phone's home-screen widgets in step with the members and their medicines while
// the shell is mounted.
export { useWidgetSync } from '../../medicines/widgets/useWidgetSync';
