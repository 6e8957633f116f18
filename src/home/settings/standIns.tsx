// Pass-through for a piece built elsewhere, with its final name and props: the about
// section's official update check. It draws nothing until the real one replaces it.
export function UpdateSettingsSection() {
  return null;
}
