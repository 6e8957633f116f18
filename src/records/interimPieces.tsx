// Interim dialogs of the record screens whose own areas land later. Each takes the props
// its final version takes. The share-or-print dialog offers the items it is given, ticked
// as they start, so callers can already be walked; choosing an output comes with the
// final dialog.
import { useState } from 'react';
import { localized } from '../i18n/i18n';
import type { ShareItem } from '../reports/shareItems';
import { BottomSheet } from '../ui/BottomSheet';
import { ModalHeader } from '../ui/ModalHeader';

export interface ShareOrPrintDialogProps {
  items: readonly ShareItem[];
  title: string;
  onClose: () => void;
}

export function ShareOrPrintDialog({ items, title, onClose }: ShareOrPrintDialogProps) {
  const [ticked, setTicked] = useState(
    () => new Set(items.filter((item) => item.defaultSelected !== false).map((item) => item.id)),
  );
  return (
    <BottomSheet onClose={onClose} aria-label={localized('Compartilhar ou imprimir')}>
      <ModalHeader titulo={localized('Compartilhar ou imprimir')} descricao={title} onClose={onClose} />
      <ul className="flex flex-col gap-1 px-5 pb-6">
        {items.map((item) => (
          <li key={item.id}>
            <label className="flex min-h-12 items-center gap-3">
              <input
                type="checkbox"
                checked={ticked.has(item.id)}
                onChange={(event) =>
                  setTicked((current) => {
                    const next = new Set(current);
                    if (event.target.checked) next.add(item.id);
                    else next.delete(item.id);
                    return next;
                  })
                }
                className="size-5 accent-teal-700"
              />
              <span className="flex flex-col">
                <span className="font-semibold">{item.label}</span>
                <span className="text-sm text-slate-600 dark:text-slate-300">{item.group}</span>
              </span>
            </label>
          </li>
        ))}
      </ul>
    </BottomSheet>
  );
}

export default ShareOrPrintDialog;
