// Interim pieces of the start-up chain whose own areas come later: each keeps the props
// its place in the chain gives it, so the chain runs end to end now.
/** The update card; shows nothing until the update check exists. */
export function UpdateBanner() {
  return null;
}
