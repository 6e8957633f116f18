// Choosing the person who uses easy mode.
export { EasyPersonChooser, type EasyPersonChooserProps } from './EasyPersonChooser';
