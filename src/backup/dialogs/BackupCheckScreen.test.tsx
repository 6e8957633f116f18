// @vitest-environment happy-dom
// The check screen reads a chosen file and parses it once: a family's file is hundreds of
// megabytes, so choosing and checking it must not parse its text again.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { BackupCheckScreen } from './BackupCheckScreen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const PLAIN = JSON.stringify({
  version: 7,
  type: 'brelotin_backup',
  exportedAt: '2026-03-05T12:00:00.000Z',
  profiles: [{ profile: { name: 'Ana' }, records: [], medications: [], vitals: [] }],
  families: [],
  pets: { version: 2, profiles: [], entries: [], medications: [], doseLogs: [] },
});

it('a chosen file is parsed once, from choosing it to its result', async () => {
  const parse = vi.spyOn(JSON, 'parse');
  render(<BackupCheckScreen onClose={() => {}} arquivoInicial={new File([PLAIN], 'copia.json')} />);
  fireEvent.click(await screen.findByRole('button', { name: 'Conferir arquivo' }));
  expect(await screen.findByText('Arquivo lido com sucesso')).toBeTruthy();
  expect(parse.mock.calls.filter(([text]) => text === PLAIN)).toHaveLength(1);
});
