// The button looks of the shell's small offer sheets (the tour offer, the restore step): one
// filled main action, one outlined alternative, one plain way out, all full width.
import { buttonClass } from '../../ui/Button';

export const sheetButton = {
  main: buttonClass({ variant: 'primary', width: 'full' }),
  outline: buttonClass({ variant: 'outline', width: 'full' }),
  plain: buttonClass({ variant: 'ghost', width: 'full' }),
} as const;
