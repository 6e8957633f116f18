// Test-only page for the document text reader: exposes the reader, the data layer and a
// tiny PDF writer to browser tests, which read real PDFs and photos in Chromium.
import { registerTestPage } from '../../app/testPages';
import { dataLayer } from '../../store/dataLayer';
import { lockVault } from '../../store/vault';
import * as documentText from './documentText';
import { buildTestPdf } from './testPdf';

export const documentTextTestModules = {
  dataLayer,
  documentText,
  buildTestPdf,
  lockVault,
  // The engine pieces on their own, for the benchmark's floor.
  loadExtractor: () => import('./documentTextExtractor'),
  loadOcr: () => import('./ocrEngine'),
};

registerTestPage('document-text', () => {
  const hook = window.__velnaTest;
  if (hook) hook.documentText = documentTextTestModules;
  return (
    <main>
      <h1>Leitura de documentos</h1>
      <p data-testid="document-text-test-page">ready</p>
    </main>
  );
});
