// Test set-up shared by every Vitest file: an in-memory IndexedDB for Node runs.
import 'fake-indexeddb/auto';
