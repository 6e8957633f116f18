// The small kit of large controls easy mode is built from.
export { EasyButton, type EasyButtonProps } from './EasyButton';
export { EasyCard, type EasyCardProps } from './EasyCard';
export { EasyError, type EasyErrorProps } from './EasyError';
export { EasyPersonBadge, safeBadgePhoto, type EasyBadgeMember } from './EasyPersonBadge';
export { isValidHelpPhone } from './helpPhone';
