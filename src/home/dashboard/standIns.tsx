// The settings panel the home hosts: for now the shell's current one, with the same props.
export { SettingsPanel } from '../../app/shell/lazyScreens';
