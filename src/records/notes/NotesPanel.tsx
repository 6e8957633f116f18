export function NotesPanel(props: Record<string, unknown>) {
  void props;
  return null;
}
