// Entry point: mounts the interface once into #root.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
import { App } from './app/App';

async function start(): Promise<void> {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('#root is missing');
  let root = <App />;
  if (import.meta.env.MODE === 'e2e') {
    const { installTestHook } = await import('./native/testHook');
    installTestHook();
    const { testPage } = await import('./app/testPages');
    root = testPage(window.__velnaTest?.page) ?? root;
  }
  createRoot(rootElement).render(<StrictMode>{root}</StrictMode>);
}

void start();
