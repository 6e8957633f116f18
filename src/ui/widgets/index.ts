// The shared widgets of the interface kit.
export { AppHeader, type AppHeaderProps } from './AppHeader';
export { brandPalette, LogoMark, Wordmark } from './brand';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { AlertIcon, DocumentIcon, MenuIcon } from './icons';
export { inputClassName } from './inputClassName';
export { changedFilterCount, ListToolbar, type ListFilter, type ListToolbarProps } from './ListToolbar';
export { OverflowMenu, type MenuAction, type OverflowMenuProps } from './OverflowMenu';
export { placeMenuPanel, type Box, type MenuPlacement, type MenuViewport } from './placeMenuPanel';
export { RecordTypeIcon } from './RecordTypeIcon';
export { recordTypeStyle, type RecordTypeStyle } from './recordTypeStyle';
export { Spinner } from './Spinner';
export { ToastList, toastKind, toastKinds, type Toast, type ToastKind } from './ToastList';
