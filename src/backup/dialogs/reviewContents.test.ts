// What the restore review lists and proposes, from the file alone.
import { describe, expect, it } from 'vitest';
import { reviewContents } from './BackupImportReview';
import { protectedBackupName } from './ProtectedBackupDialog';

describe('reviewContents', () => {
  // The name " Ana " comes out trimmed, and a missing one becomes an empty text instead of being
  // dropped, so the lists keep one entry for each record.
  it('names persons and pets, with empty names kept for the fallback words', () => {
    const file = {
      profiles: [{ profile: { name: ' Ana ' } }, { profile: {} }],
      pets: { profiles: [{ name: 'Rex' }, {}] },
      families: [{ id: 'f1', name: 'Silva' }],
    };
    expect(reviewContents(file)).toEqual({ persons: ['Ana', ''], pets: ['Rex', ''], proposedName: 'Silva' });
  });

  // In the first row two spaces precede 100 letters, and 80 letters are expected: trimming comes
  // before cutting, as the reverse order would leave 78. The last two rows fall back to a fixed
  // name.
  it.each([
    ['a name over the field limit is cut to 80', { families: [{ name: `  ${'a'.repeat(100)}` }] }, 'a'.repeat(80)],
    ['the first person’s family name', { profiles: [{ profile: { name: 'Ana', familyName: 'Souza' } }] }, 'Souza'],
    ['the oldest layout', { profile: { name: 'Ana' } }, 'Família recebida'],
    ['nothing usable', null, 'Família recebida'],
  ])('%s', (_name, file, proposed) => {
    expect(reviewContents(file).proposedName).toBe(proposed);
  });
});

describe('protectedBackupName', () => {
  it('names a whole-family copy and a chosen-person copy', () => {
    // Passing the date keeps the expected names independent of the day the test runs.
    expect(protectedBackupName(false, '2026-03-05')).toBe('Backup_Protegido_Velna_2026-03-05.brelo');
    expect(protectedBackupName(true, '2026-03-05')).toBe('Backup_Protegido_Perfil_2026-03-05.brelo');
  });
});
