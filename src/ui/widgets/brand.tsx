// The product's colours, logo and wordmark.
import { PRODUCT_NAME } from '../../native/buildConfig';

/** Brand colours; the page's styles carry the same values as theme colours. */
export const brandPalette = Object.freeze({
  forest: '#1b4341',
  sage: '#7a9982',
  mint: '#c2dbca',
  paper: '#f6f4ee',
  background: '#e8efe8',
  ink: '#182b23',
  night: '#0f1f18',
} as const);

export interface LogoMarkProps {
  size?: number;
  className?: string;
  /** For dark backgrounds. */
  inverse?: boolean;
}

/** Two overlapping rounded cards, the back one tilted, a heart and two lines on the front. */
export function LogoMark({ size = 36, className = '', inverse = false }: LogoMarkProps) {
  const back = inverse ? brandPalette.sage : brandPalette.mint;
  const front = inverse ? brandPalette.paper : brandPalette.forest;
  const mark = inverse ? brandPalette.forest : brandPalette.paper;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      aria-hidden="true"
      focusable="false"
      className={`shrink-0 ${className}`}
      data-logo={inverse ? 'inverse' : 'normal'}
    >
      <rect x="13" y="5" width="26" height="31" rx="6" fill={back} transform="rotate(12 26 20.5)" />
      <rect x="8" y="12" width="26" height="31" rx="6" fill={front} />
      <path d="M21 29.5l-5.4-5.2a3.3 3.3 0 0 1 5.4-4.1a3.3 3.3 0 0 1 5.4 4.1z" fill={mark} />
      <path d="M14.5 34.5h13M14.5 38.5h8" stroke={mark} strokeWidth="2.2" strokeLinecap="round" fill="none" />
    </svg>
  );
}

export interface WordmarkProps {
  size?: number;
  className?: string;
  textClassName?: string;
}

/** The logo (inverse in the dark theme) followed by the product's name. */
export function Wordmark({ size = 36, className = '', textClassName = '' }: WordmarkProps) {
  return (
    <span className={`inline-flex items-center gap-2 ${className}`}>
      <LogoMark size={size} className="shrink-0 dark:hidden" />
      <LogoMark size={size} inverse className="hidden shrink-0 dark:block" />
      <span
        className={`font-semibold tracking-tight text-forest dark:text-paper ${textClassName}`}
        style={{ fontSize: `${Math.round(size * 0.62)}px`, lineHeight: 1.1 }}
      >
        {PRODUCT_NAME}
      </span>
    </span>
  );
}
