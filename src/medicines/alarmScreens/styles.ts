// The button looks shared by the alarm and widget screens.
import { buttonClass } from '../../ui/Button';

export const primaryButton = buttonClass({ variant: 'primary', width: 'full' });
export const secondaryButton = buttonClass({ variant: 'outline', width: 'full' });
export const smallButton = buttonClass({ variant: 'outline', size: 'small' });
