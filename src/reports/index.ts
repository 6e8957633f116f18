// What other features use of reports: the health summary lines, the share items of records and notes, and the
// text report panel.
export { healthSummaryText, recordSummaryLines, type ReportRecord } from './reportTexts';
export { noteShareItems, recordShareItemsWithLinks } from './shareItems';
export { TextReportPanel } from './TextReportPanel';
