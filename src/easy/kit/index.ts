// The small kit of large controls easy mode is built from.
export { EasyButton } from './EasyButton';
export { EasyCard } from './EasyCard';
export { EasyError } from './EasyError';
export { EasyPersonBadge, type EasyBadgeMember } from './EasyPersonBadge';
export { isValidHelpPhone } from './helpPhone';
