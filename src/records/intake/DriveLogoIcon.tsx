// The cloud drive's mark: three faces of a triangle in green, yellow and blue.
export function DriveLogoIcon({ size = 18, className }: { size?: number; className?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" className={className}>
      <path d="M8 3h8l6 10h-8z" fill="#f5b400" />
      <path d="M8 3l6 10-4 7-8-7z" fill="#0f9d58" />
      <path d="M22 13l-4 7H6l4-7z" fill="#4285f4" />
    </svg>
  );
}
