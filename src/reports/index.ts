// What other features use of reports: the health summary lines, the share items of records and notes, and the
// text report panel.
export { recordSummaryLines } from './reportTexts/records';
export { healthSummaryText } from './reportTexts/summary';
export { type ReportRecord } from './reportTexts/types';
export { noteShareItems, recordShareItemsWithLinks } from './shareItems';
export { TextReportPanel } from './TextReportPanel';
