/*
 * Exercises how a phone report becomes checks, issues and a summary sentence, then how a failing
 * report becomes a stored access request. The first group calls pure functions, mostly with copies
 * of one fully allowed report that have a few fields changed. The watcher group also shares a fake
 * channel and the watcher's memory of what it last raised, both put back before each test. Within
 * a watcher test the order of calls matters, since a check is judged against what earlier ones
 * left behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAlarmeCanalFake, type AlarmDiagnostics } from '../../native/alarmeCanal';
import { createLocalNotificationsFake } from '../../native/localNotifications';
import { readSetting, resetSettingsForTests, writeSetting } from '../../native/settings';
import {
  clearAlarmAccessRequest,
  patchAlarmAccessRequest,
  readAlarmAccessRequest,
  requestAlarmAccess,
} from './accessRequest';
import { resetAlarmAccessWatchForTests, runAlarmAccessCheck } from './accessWatch';
import { ALARM_ACCESS_KEY, ALARM_PREFERENCES_KEY } from './constants';
import {
  alarmAccessChecklist,
  alarmIssues,
  alarmsReady,
  alarmStatusSummary,
  manufacturerLockScreenHint,
} from './deviceChecks';
import { ALL_ALLOWED } from './alarm.testKit';
import { setAlarmDeviceForTests } from './platform';

const allowed: AlarmDiagnostics = ALL_ALLOWED;

/**
 * Joins id and severity in list order, so an exact comparison pins both the order of the issues
 * and how serious they are, for example 'volume:bloqueia'.
 */
const ids = (report: AlarmDiagnostics | null) => alarmIssues(report).map((issue) => `${issue.id}:${issue.gravidade}`);
/**
 * Keeps the failing checks with the settings page each would open, so 'som:volume' and 'som:som'
 * tell apart two reasons for the same check failing.
 */
const failing = (report: AlarmDiagnostics | null) =>
  alarmAccessChecklist(report)
    .filter((check) => !check.ok)
    .map((check) => `${check.id}:${check.acao}`);

describe('device checks', () => {
  it('everything allowed with the alarm volume at 5: five passing checks, no issue, the last sentence', () => {
    expect(failing(allowed)).toEqual([]);
    expect(alarmIssues(allowed)).toEqual([]);
    expect(alarmsReady(allowed)).toBe(true);
    expect(alarmStatusSummary(allowed)).toBe(
      'O aviso usa o volume de alarme, que normalmente continua ativo no silencioso. Confira o som nos ajustes e teste no aparelho.',
    );
  });

  // A missing report is treated as unknown: the checks fail, yet no issue is made up, so the
  // summary has its own sentence for it.
  it('without a report every check fails, no issue is listed and nothing is ready', () => {
    expect(failing(null)).toHaveLength(5);
    expect(alarmIssues(null)).toEqual([]);
    expect(alarmsReady(null)).toBe(false);
    expect(alarmStatusSummary(null)).toBe('Ainda não verifiquei como está o aviso neste celular.');
  });

  // Checks and issues are separate views and need not agree: total silence passes all five checks
  // and still blocks, while a replaced alarm sound fails a check and yields just a notice. With
  // vibration only, volume 0 counts for neither.
  it.each<[string, AlarmDiagnostics, string[], string[]]>([
    ['volume 0 with sound', { volumeSom: 0 }, ['som:volume'], ['volume:bloqueia']],
    ['volume 0 with vibration only', { volumeSom: 0, somAtivo: false }, [], []],
    ['do-not-disturb for alarms with the alarm volume', { modoDisturbio: 'alarmes' }, [], []],
    [
      'do-not-disturb for alarms with the notification volume',
      { modoDisturbio: 'alarmes', usaVolumeAlarme: false },
      [],
      ['dnd:aviso'],
    ],
    ['total silence', { modoDisturbio: 'nenhuma' }, [], ['dnd:bloqueia']],
    [
      'everything refused',
      { notificacoesAtivas: false, podeAlarmeExato: false, podeTelaCheia: false, ignorandoOtimizacaoBateria: false },
      ['notificacoes:notificacoes', 'horario:alarmeExato', 'tela:telaCheia'],
      ['telaCheia:atencao', 'notificacoes:bloqueia', 'exato:atrasa', 'bateria:atrasa'],
    ],
    ['a muted channel', { canalSilenciado: true }, ['som:som'], ['canal:bloqueia']],
    ['the alarm sound replaced', { usoAlarme: false }, ['som:som'], ['usoSom:aviso']],
    [
      'the ordinary channel on a silenced phone',
      { usaVolumeAlarme: false, modoToque: 'silencioso', somNoSilencioso: false },
      [],
      ['silencioso:bloqueia'],
    ],
  ])('%s', (_name, changes, checks, issues) => {
    const report = { ...allowed, ...changes };
    expect(failing(report)).toEqual(checks);
    expect(ids(report)).toEqual(issues);
  });

  it('a phone reported as Redmi gets the Xiaomi hint and the maker issue with its name', () => {
    const report = { ...allowed, fabricante: 'Redmi' };
    expect(manufacturerLockScreenHint(report)).toMatchObject({
      titulo: 'Tela bloqueada na Xiaomi / Redmi',
      acao: 'fabricante',
      botao: 'Abrir ajustes da Xiaomi / Redmi',
    });
    // The maker issue is added last, so the final element is the one to read; its title keeps the
    // reported spelling.
    expect(alarmIssues(report).at(-1)!.titulo).toBe('Celulares Redmi costumam exigir um passo extra');
    expect(alarmStatusSummary(report)).toBe(
      'Há ajustes que podem impedir o som ou atrasar o aviso. Confira os pontos abaixo.',
    );
    expect(manufacturerLockScreenHint({ fabricante: 'samsung' })?.botao).toBeUndefined();
    expect(manufacturerLockScreenHint({ fabricante: 'Motorola' })).toBeNull();
  });

  it('a blocking issue gives the red sentence', () => {
    expect(alarmStatusSummary({ ...allowed, volumeSom: 0 })).toBe(
      'O aviso NÃO vai tocar como está agora. Resolva os pontos em vermelho abaixo.',
    );
  });
});

describe('the access request', () => {
  beforeEach(() => resetSettingsForTests());

  it('stores a new request with defaults, patches it, and forgets it', () => {
    // 'alto' is not a ring mode, so it is stored as null rather than kept; the other fields show
    // the defaults.
    const request = requestAlarmAccess({ modo: 'alto' });
    expect(request).toMatchObject({
      ativar: false,
      negadas: false,
      somNoSilencioso: null,
      direto: true,
      modo: null,
      tentadas: [],
    });
    patchAlarmAccessRequest({ tentadas: ['notificacoes'] });
    expect(JSON.parse(readAlarmAccessRequest())).toMatchObject({ id: request.id, tentadas: ['notificacoes'] });
    clearAlarmAccessRequest();
    expect(readAlarmAccessRequest()).toBe('');
  });

  it('a patch with nothing stored stores nothing; a stored value that is no object reads as none', () => {
    patchAlarmAccessRequest({ tentadas: ['x'] });
    expect(readSetting(ALARM_ACCESS_KEY)).toBeNull();
    // An array is valid JSON and typeof calls it an object, so it takes a check of its own to read
    // it as none.
    writeSetting(ALARM_ACCESS_KEY, '[1]');
    expect(readAlarmAccessRequest()).toBe('');
  });
});

describe('the access watcher', () => {
  const canal = createAlarmeCanalFake({ diagnostics: { ...allowed, podeTelaCheia: false } });

  beforeEach(() => {
    resetSettingsForTests();
    resetAlarmAccessWatchForTests();
    canal.state.diagnostics = { ...allowed, podeTelaCheia: false };
    setAlarmDeviceForTests({ canal, notifications: createLocalNotificationsFake() });
  });
  afterEach(() => setAlarmDeviceForTests(null));

  it('raises a failing set once, also across the shell unmounting at every lock', async () => {
    await runAlarmAccessCheck();
    const first = JSON.parse(readAlarmAccessRequest());
    // direto is false here and true for a request made directly, which tells the two sources
    // apart.
    expect(first).toMatchObject({ direto: false });
    // The user closes the wizard leaving the full-screen alarm off; then locks and unlocks.
    clearAlarmAccessRequest();
    // A check whose callback answers false must raise nothing and also must not erase the memory
    // of the set already raised, or the normal check after it would raise the same set again.
    await runAlarmAccessCheck(() => false);
    await runAlarmAccessCheck();
    expect(readAlarmAccessRequest()).toBe('');
    // A different failing set is raised.
    canal.state.diagnostics = { ...allowed, podeTelaCheia: false, notificacoesAtivas: false };
    await runAlarmAccessCheck();
    expect(readAlarmAccessRequest()).not.toBe('');
  });

  it('forgets the set once nothing fails, or alarms are off, so the same failure is raised again', async () => {
    await runAlarmAccessCheck();
    clearAlarmAccessRequest();
    canal.state.diagnostics = { ...allowed };
    // This passing check is what clears the memory; without it the failure that follows would
    // count as already raised.
    await runAlarmAccessCheck();
    canal.state.diagnostics = { ...allowed, podeTelaCheia: false };
    await runAlarmAccessCheck();
    expect(readAlarmAccessRequest()).not.toBe('');

    // Clearing the request does not clear the watcher's memory, so the second raise below depends
    // on the check made with alarms off.
    clearAlarmAccessRequest();
    writeSetting(ALARM_PREFERENCES_KEY, JSON.stringify({ ligados: false, somNoSilencioso: true }));
    await runAlarmAccessCheck();
    writeSetting(ALARM_PREFERENCES_KEY, JSON.stringify({ ligados: true, somNoSilencioso: true }));
    await runAlarmAccessCheck();
    expect(readAlarmAccessRequest()).not.toBe('');
  });

  it('only the latest of overlapping checks may raise; a report that cannot be had raises', async () => {
    // With no report all five checks fail, so a request is due even though the phone said nothing
    // about what is wrong.
    canal.state.diagnostics = null;
    await Promise.all([runAlarmAccessCheck(), runAlarmAccessCheck()]);
    expect(JSON.parse(readAlarmAccessRequest())).toMatchObject({ direto: false });
  });
});
