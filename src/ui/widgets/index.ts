// The shared widgets of the interface kit.
export { AppHeader } from './AppHeader';
export { LogoMark, Wordmark } from './brand';
export { EmptyState } from './EmptyState';
export { inputClassName } from './inputClassName';
export { ListToolbar, type ListFilter } from './ListToolbar';
export { OverflowMenu, type MenuAction } from './OverflowMenu';
export { RecordTypeIcon } from './RecordTypeIcon';
export { recordTypeStyle } from './recordTypeStyle';
export { Spinner } from './Spinner';
export { ToastList, type Toast, type ToastKind } from './ToastList';
