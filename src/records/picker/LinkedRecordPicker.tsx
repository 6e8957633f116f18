export function LinkedRecordPicker(props: Record<string, unknown>) {
  void props;
  return null;
}
