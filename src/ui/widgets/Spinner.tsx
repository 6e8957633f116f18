// The loading mark: a loader icon that turns continuously.
import { LoaderCircle } from 'lucide-react';

export interface SpinnerProps {
  size?: number;
  className?: string;
}

export function Spinner({ size = 24, className = '' }: SpinnerProps) {
  return <LoaderCircle size={size} aria-hidden="true" className={`animate-spin ${className}`} />;
}
