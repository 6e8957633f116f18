// The document text reader's public face: the pointer to an attached file, the list of
// readable files, batch reading into the sealed cache, and searching what was read. The
// extractor with the PDF reader and the OCR engine loads only when a reading starts.
export {
  documentOwnerKey,
  documentSourceTables,
  documentTextCacheKey,
  documentTextLimits,
  isReadableAttachment,
  isReadingCancelled,
  ocrLanguageCode,
  sameOwner,
  type AttachmentReference,
  type DocumentTextMatch,
  type DocumentTextState,
  type ExtractedPage,
  type ReadableAttachment,
  type ReadingProgress,
} from './definitions';
export { describeAttachment, listReadableAttachments, resolveAttachmentReference } from './sources';
export { forgetStaleDocumentText, forgetStaleTextAfterPurges, loadDocumentText, pruneDocumentTextCache } from './cache';
export { isDocumentReadingRunning, readDocumentText, type ReadDocumentTextOptions } from './reading';
export { searchDocumentText } from './search';
export { matchDocumentPages, normaliseDocumentText } from './text';
