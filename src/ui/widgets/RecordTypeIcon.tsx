// A record type's icon in that type's colour.
import { recordTypeStyle } from './recordTypeStyle';

export interface RecordTypeIconProps {
  tipo: string;
  size?: number;
}

export function RecordTypeIcon({ tipo, size = 20 }: RecordTypeIconProps) {
  const { Icon, cor } = recordTypeStyle(tipo);
  return <Icon size={size} className={`shrink-0 ${cor}`} aria-hidden="true" />;
}
