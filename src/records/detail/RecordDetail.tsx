export function RecordDetail(props: Record<string, unknown>) { void props; return null; }
