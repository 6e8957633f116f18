// Choosing the person who uses easy mode.
export { EasyPersonChooser } from './EasyPersonChooser';
