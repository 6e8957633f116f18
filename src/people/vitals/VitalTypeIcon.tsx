// The picture of a measurement type.
import { Activity, Droplet, HeartPulse, Scale, Thermometer, type LucideProps } from 'lucide-react';
import type { ComponentType } from 'react';
import type { VitalIconName } from '../../store/model/vitals/catalog';

/**
 * Record over VitalIconName makes the compiler demand a picture for each name added to the
 * catalog.
 */
const icons: Readonly<Record<VitalIconName, ComponentType<LucideProps>>> = {
  Scale,
  Activity,
  Droplet,
  HeartPulse,
  Thermometer,
};

export interface VitalTypeIconProps {
  name: VitalIconName;
  size?: number;
  className?: string;
}

export function VitalTypeIcon({ name, size = 20, className = '' }: VitalTypeIconProps) {
  // Activity stands in when a name from outside the type arrives at run time.
  const Icon = icons[name] ?? Activity;
  return <Icon size={size} aria-hidden="true" className={className} />;
}
