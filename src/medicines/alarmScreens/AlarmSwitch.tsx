// The alarm screens' switch in their own words (title, on, click), drawn by the app's one switch.
import { Switch } from '../../ui/Switch';

export interface AlarmSwitchProps {
  titulo: string;
  ligado: boolean;
  disabled?: boolean;
  onClick: () => void;
}

export function AlarmSwitch({ titulo, ligado, disabled = false, onClick }: AlarmSwitchProps) {
  return <Switch label={titulo} checked={ligado} disabled={disabled} onChange={onClick} />;
}
