// Requests from outside the screens: a picked backup refused by size before it is read and
// never shown a parser's words, the input reset for a second pick, and the widget links
// claimed once, only after loading, routed by action or handed to easy mode.
import { describe, expect, it, vi } from 'vitest';
import { decryptBackupFile, ENCRYPTED_FILE_TYPE, encryptBackupFile, envelopeText } from '../../backup/fileEnvelope';
import { MAX_BACKUP_FILE_BYTES } from '../../store/limits';
import type { Profile } from '../../store/dataLayer';
import {
  handleBackupInput,
  runBackupIntent,
  runWidgetIntent,
  type ShellIntake,
  type WidgetIntentDeps,
} from './intents';
import type { AppIntent, BackupPickPurpose } from '../../records/intake/types';

/**
 * Every callback except logWarn writes to one log, so a single toEqual checks which callbacks ran,
 * with what, in what order, and that nothing else did. Warnings stay outside these assertions.
 */
function backupDeps() {
  const log: string[] = [];
  return {
    log,
    deps: {
      openPassword: () => log.push('password'),
      openReview: (data: unknown) => log.push(`review ${JSON.stringify(data)}`),
      showToast: (texto: string, tipo?: string) => log.push(`toast ${texto} ${tipo}`),
      haptic: (kind: string) => log.push(`haptic ${kind}`),
      logWarn: () => {},
    },
  };
}

/**
 * Only size and text are needed: the truthy target marks the object as a file change, and because
 * text is a function the FileReader fallback is not used. Passing null gives an empty files list.
 */
function fileChange(file: { size: number; text: () => Promise<string> } | null) {
  // The value starts non-empty so that a reset to the empty string can be seen.
  const target = { files: file ? [file as unknown as File] : [], value: 'C:\\fakepath\\copia.json' };
  return { target };
}

describe('backup input', () => {
  it('a file over the limit is refused before it is read, and the input is reset', async () => {
    const { deps, log } = backupDeps();
    const text = vi.fn(async () => '{}');
    const change = fileChange({ size: MAX_BACKUP_FILE_BYTES + 1, text });
    await handleBackupInput(change, deps);
    expect(text).not.toHaveBeenCalled();
    // Browsers fire no change event when an input keeps the same value, so without this reset a
    // second pick of the same file would go unnoticed.
    expect(change.target.value).toBe('');
    expect(log).toEqual(['haptic warning', 'toast Não foi possível ler o ficheiro. erro']);
  });

  // The first two rows reach the same message by different branches: the cut-off text makes
  // JSON.parse throw, while 42 parses well and then fails the object check.
  it.each([
    ['text that is not JSON', '{"perfis": [', ['haptic warning', 'toast Ficheiro inválido ou danificado. erro']],
    ['a JSON value that is no object', '42', ['haptic warning', 'toast Ficheiro inválido ou danificado. erro']],
    ['a plain backup', '{"perfis":[]}', ['review {"perfis":[]}']],
    ['an encrypted backup', JSON.stringify({ type: ENCRYPTED_FILE_TYPE, v: 1 }), ['password']],
  ])('%s picked as a file', async (_label, content, expected) => {
    const { deps, log } = backupDeps();
    await handleBackupInput(fileChange({ size: content.length, text: async () => content }), deps);
    expect(log).toEqual(expected);
  });

  it.each([
    ['an encrypted backup', JSON.stringify({ type: ENCRYPTED_FILE_TYPE, v: 1 }), 'password'],
    ['a plain backup', '{"perfis":[]}', 'review'],
  ])('%s is parsed once and handed on as its parsed record', async (_label, content, road) => {
    const parse = vi.spyOn(JSON, 'parse');
    const handed: unknown[] = [];
    const { deps } = backupDeps();
    await handleBackupInput(fileChange({ size: content.length, text: async () => content }), {
      ...deps,
      // These come after the spread so they replace the logging versions and keep the payload
      // itself, which the last assertion compares as a structure.
      openPassword: (payload: unknown) => handed.push(['password', payload]),
      openReview: (data: unknown) => handed.push(['review', data]),
    });
    // The spy still calls the real parser, and other code may parse too, so only calls given
    // exactly this file's text are counted.
    const ofFile = parse.mock.calls.filter(([text]) => text === content);
    // Restored before the expectations, so a failing one leaves no spy behind, and the JSON.parse
    // in the last line is not recorded.
    parse.mockRestore();
    expect(ofFile).toHaveLength(1);
    expect(handed).toEqual([[road, JSON.parse(content)]]);
  });

  it('a protected file is never parsed whole: its ciphertext is handed on as bytes, and opens', async () => {
    const envelope = await encryptBackupFile({ perfis: [] }, 'senha longa 1', { iterations: 100_000 });
    const content = envelopeText(envelope);
    const parse = vi.spyOn(JSON, 'parse');
    const handed: unknown[] = [];
    const { deps } = backupDeps();
    await handleBackupInput(fileChange({ size: content.length, text: async () => content }), {
      ...deps,
      openPassword: (payload: unknown) => handed.push(payload),
    });
    // Any parsed text that contains the ciphertext counts as a violation; parsing the small
    // remainder of the envelope without it would still pass.
    const whole = parse.mock.calls.filter(([text]) => typeof text === 'string' && text.includes(envelope.data));
    parse.mockRestore();
    expect(whole).toEqual([]);
    const [payload] = handed as Record<string, unknown>[];
    expect(payload!.data).toBeInstanceOf(Uint8Array);
    // Opening the held payload with the real password shows that turning the ciphertext into bytes
    // lost nothing.
    expect(await decryptBackupFile(payload, 'senha longa 1')).toEqual({ perfis: [] });
  });

  it('a file that cannot be read says so; the same file chosen again is read again', async () => {
    const { deps, log } = backupDeps();
    // The first read rejects and later ones succeed, so one file object plays both the failed and
    // the repeated pick. The exception's own word, "busy", must not appear in the toast.
    const text = vi
      .fn()
      .mockRejectedValueOnce(new DOMException('busy', 'NotReadableError'))
      .mockResolvedValue('{"a":1}');
    const file = { size: 10, text };
    const first = fileChange(file);
    await handleBackupInput(first, deps);
    // The reset runs before the read, so it holds even when the read fails.
    expect(first.target.value).toBe('');
    await handleBackupInput(fileChange(file), deps);
    expect(log).toEqual(['haptic warning', 'toast Não foi possível ler o ficheiro. erro', 'review {"a":1}']);
  });

  it('a file from the intake is claimed once and goes where its purpose says', () => {
    const file = new File(['{}'], 'copia.json');
    const log: string[] = [];
    const claims: string[] = [];
    const intake = (purpose: BackupPickPurpose): ShellIntake => ({
      widgetIntent: null,
      claimWidget: () => null,
      backupPending: { id: 'b1', purpose, file },
      // All intakes share the id b1 and one claims list, so the key adds the purpose: "b1check"
      // and "b1restore" are separate claims. With the id alone, the first claim would block the
      // other purposes.
      claimBackup: (id) => {
        if (claims.includes(id + purpose)) return null;
        claims.push(id + purpose);
        return { id, purpose, file };
      },
    });
    const deps = {
      openReceive: (_file: File, newFamily: boolean) => log.push(`receive ${newFamily}`),
      openCheck: () => log.push('check'),
      restore: () => log.push('restore'),
    };
    // Loading is true here, so the run must return before claiming. If it did claim, "restore"
    // would come first in the log and the later restore would be refused.
    runBackupIntent(intake('restore'), true, deps);
    for (const purpose of ['family-share-new', 'check', 'restore'] as const) {
      const same = intake(purpose);
      runBackupIntent(same, false, deps);
      // The intake still offers the same pending file on this second run; only the null from
      // claimBackup stops it from being handled twice.
      runBackupIntent(same, false, deps);
    }
    expect(log).toEqual(['receive true', 'check', 'restore']);
  });
});

const ana: Profile = { id: 1, name: 'Ana', isOwner: true };

/**
 * Options are spread last over the default deps, so a test names only what differs. The profileId
 * option matters through the intent, where runWidgetIntent reads it.
 */
function widget(action: string, options: Partial<WidgetIntentDeps> & { profileId?: unknown } = {}) {
  const log: string[] = [];
  let taken = false;
  const intent = {
    id: 'i1',
    action,
    source: 'event',
    profileId: options.profileId as string,
    token: 't1',
  } as AppIntent;
  const intake: ShellIntake = {
    widgetIntent: intent,
    // The intent stays on offer after it is taken, so a repeated run reaches this claim again and
    // gets null.
    claimWidget: (id) => {
      if (taken || id !== 'i1') return null;
      taken = true;
      return intent;
    },
    backupPending: null,
    claimBackup: () => null,
  };
  const deps: WidgetIntentDeps = {
    loading: false,
    engineReady: true,
    easyMode: () => false,
    members: [ana],
    visiblePeople: [ana],
    owner: ana,
    // Logged as JSON text, so the expected strings depend on the key order of the object built in
    // runWidgetIntent; reordering those keys breaks the table below.
    handOverToEasy: (handed) => log.push(`easy ${JSON.stringify(handed)}`),
    randomUUID: () => 'n1',
    openSettings: (section) => log.push(`settings ${section}`),
    loadWidgetDose: async () => ({ medId: 3 }),
    openWidgetDose: (dose) => log.push(`dose ${JSON.stringify(dose)}`),
    showToast: (texto, tipo) => log.push(`toast ${texto} ${tipo}`),
    pushView: (state) => log.push(`push ${JSON.stringify(state)}`),
    selectHomeMember: (id) => log.push(`select ${String(id)}`),
    openChooser: (kind) => log.push(`chooser ${kind}`),
    newMedicineFor: (member) => log.push(`medicine ${String(member.id)}`),
    ...options,
  };
  return { run: () => runWidgetIntent(intake, deps), log };
}

describe('widget and app-link intents', () => {
  it('waits while the lists load or the vault is shut, then is handled exactly once', () => {
    // Each call to widget builds its own queue, so these two refusals do not use up the intent
    // that the ready case claims.
    expect(widget('abrir', { loading: true }).run()).toBe(false);
    expect(widget('abrir', { engineReady: false }).run()).toBe(false);
    const ready = widget('abrir');
    expect(ready.run()).toBe(true);
    expect(ready.run()).toBe(false);
    // No branch matches "abrir", so it falls to the default and opens the initial view.
    expect(ready.log).toEqual(['push {"view":"home"}']);
  });

  // Actions are lowercased first, so "NOTA" reaches the nota case. With easy mode on,
  // "nota-rapida" is handed over as "nota". With no visible people it opens addProfile instead of
  // the chooser. For "rotina", profile 1 is matched to a member: the home view is used unless
  // exibirMedsHome is exactly false, so ana, who leaves it unset, gets select 1 and then home.
  it.each<[string, Partial<WidgetIntentDeps> & { profileId?: unknown }, string[]]>([
    ['widgets', {}, ['settings widgets']],
    ['sinal', {}, ['chooser sinal']],
    ['nota-rapida', {}, ['chooser nota']],
    ['nota-rapida', { visiblePeople: [], owner: null }, ['push {"view":"addProfile"}']],
    ['remedio', {}, ['medicine 1']],
    ['documento', {}, ['push {"view":"addRecord","profileId":1}']],
    ['NOTA', {}, ['push {"view":"profile","profileId":1,"abrirNotas":true}']],
    ['documento', { easyMode: () => true }, ['easy {"action":"documento","nonce":"n1"}']],
    ['nota-rapida', { easyMode: () => true }, ['easy {"action":"nota","nonce":"n1"}']],
    ['rotina', { profileId: 1 }, ['select 1', 'push {"view":"home"}']],
    [
      'rotina',
      { profileId: 1, members: [{ ...ana, exibirMedsHome: false }] },
      ['push {"view":"profile","profileId":1,"tab":"medicamentos"}'],
    ],
    ['rotina', { profileId: 1, easyMode: () => true }, ['easy {"action":"rotina","profileId":1,"nonce":"n1"}']],
  ])('%s', (action, options, expected) => {
    const { run, log } = widget(action, options);
    run();
    expect(log).toEqual(expected);
  });

  it('a dose link opens the dose with its token; a platform failure shows only the app’s words', async () => {
    const ok = widget('tomada');
    ok.run();
    // run returns before the dose promise settles, so the log has to be polled. The token comes
    // from the intent and is added to the loaded dose.
    await vi.waitFor(() => expect(ok.log).toEqual(['dose {"medId":3,"token":"t1"}']));
    const failed = widget('tomada', {
      // A plain Error is not an app error, so ownMessage drops its text and returns the fallback.
      loadWidgetDose: async () => Promise.reject(new Error('PluginError: no bridge')),
    });
    failed.run();
    await vi.waitFor(() => expect(failed.log).toEqual(['toast Confira os remédios de hoje. erro']));
  });
});
