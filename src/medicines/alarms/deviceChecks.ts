// Reading the phone's report on the alarm path: the five access checks, the issues with
// their severity, texts and settings page, a one-sentence summary, whether alarms are
// ready, and the maker's lock-screen hint.
import { localized } from '../../i18n/i18n';
import type { AlarmDiagnostics } from '../../native/alarmeCanal';

/**
 * Names of the checks, which can differ from the settings pages they lead to: 'horario' opens
 * 'alarmeExato' and 'tela' opens 'telaCheia'.
 */
export type AlarmAccessCheckId = 'notificacoes' | 'horario' | 'tela' | 'alerta' | 'som';

export interface AlarmAccessCheck {
  id: AlarmAccessCheckId;
  titulo: string;
  ok: boolean;
  /**
   * The settings page where the check can be put right, a value openAlarmSetting takes as its
   * tipo.
   */
  acao: string;
}

/**
 * Of the four, 'bloqueia' alone makes alarmsReady false and selects the strongest summary
 * sentence; the other three are treated alike here.
 */
export type AlarmIssueSeverity = 'bloqueia' | 'atrasa' | 'atencao' | 'aviso';

export interface AlarmIssue {
  id: string;
  gravidade: AlarmIssueSeverity;
  titulo: string;
  texto: string;
  /**
   * Set together with rotuloAcao; both are absent when the issue has no page to open, as with
   * 'canalAusente' or 'dnd'.
   */
  acao?: string;
  rotuloAcao?: string;
}

export interface LockScreenHint {
  titulo: string;
  acao: 'fabricante';
  texto: string;
  botao?: string;
}

type Report = AlarmDiagnostics | null | undefined;

/** The volume of the alert's stream is zero (the alarm volume stands in when it is missing). */
function volumeIsZero(report: AlarmDiagnostics): boolean {
  // A volumeSom of 3 with volumeAlarme 0 is not zero, because the alert's own stream wins. With
  // both missing the answer is also false: an unknown volume is not reported as zero, although
  // soundCheckPasses fails it when sound is on.
  return report.volumeSom === 0 || (report.volumeSom === undefined && report.volumeAlarme === 0);
}

function soundCheckPasses(report: AlarmDiagnostics): boolean {
  // A missing or muted channel fails even a vibration-only alarm, so this comes before the
  // exemption that ignores the volume.
  if (report.canalAusente || report.canalSilenciado) return false;
  if (report.somAtivo === false) return true;
  const volume = report.volumeSom ?? report.volumeAlarme;
  if (!(typeof volume === 'number' && volume > 0)) return false;
  // Ringing on a silenced phone depends on the alarm usage, which has to be confirmed: a missing
  // usoAlarme fails. The ordinary channel needs nothing beyond a volume above zero.
  return report.somNoSilencioso ? report.usoAlarme === true : true;
}

/** The five checks, in order; without a report every one fails. */
export function alarmAccessChecklist(report: Report): AlarmAccessCheck[] {
  const r = report ?? null;
  const silent = r?.somAtivo === false;
  // Each permission must be exactly true, so a field the report omits fails its check. The last
  // entry leads to the volume page when sound is on and the stream is at zero, and to the sound
  // page otherwise.
  return [
    { id: 'notificacoes', titulo: localized('Notificações'), ok: r?.notificacoesAtivas === true, acao: 'notificacoes' },
    { id: 'horario', titulo: localized('Horário exato'), ok: r?.podeAlarmeExato === true, acao: 'alarmeExato' },
    { id: 'tela', titulo: localized('Tela de alarme'), ok: r?.podeTelaCheia === true, acao: 'telaCheia' },
    { id: 'alerta', titulo: localized('Alerta visível'), ok: r?.podeAlertaVisivel === true, acao: 'som' },
    {
      id: 'som',
      titulo: silent ? localized('Vibração') : localized('Som e volume'),
      ok: r ? soundCheckPasses(r) : false,
      acao: r && !silent && volumeIsZero(r) ? 'volume' : 'som',
    },
  ];
}

/**
 * Lower-case fragments looked for anywhere in the lower-cased maker name, so an entry with a
 * capital letter would not match.
 */
const MAKERS_WITH_EXTRA_STEP = ['xiaomi', 'redmi', 'poco', 'samsung', 'oppo', 'vivo', 'realme', 'huawei', 'honor'];

/**
 * Keeps the reported spelling because it goes into a title; callers lower-case it before
 * comparing. An absent or non-text name becomes empty, which matches no maker.
 */
function makerOf(report: AlarmDiagnostics): string {
  return typeof report.fabricante === 'string' ? report.fabricante : '';
}

/** The issues of a report in their fixed order; none without a report. */
export function alarmIssues(report: Report): AlarmIssue[] {
  if (!report) return [];
  const r = report;
  // Issues appear in the order they are added, not by severity: 'telaCheia' (atencao) comes before
  // 'notificacoes' (bloqueia). Permissions are compared with false, so an omitted field raises no
  // issue here while alarmAccessChecklist fails it.
  const issues: AlarmIssue[] = [];
  const add = (issue: AlarmIssue) => issues.push(issue);
  if (typeof r.erroRenovacao === 'string' && r.erroRenovacao) {
    add({ id: 'renovacao', gravidade: 'atencao', titulo: localized('Atualize os alarmes'), texto: r.erroRenovacao });
  }
  if (r.podeTelaCheia === false) {
    add({
      id: 'telaCheia',
      gravidade: 'atencao',
      titulo: localized('Libere a tela de alarme'),
      texto: localized(
        'Permita os alertas em tela cheia para o alarme aparecer com o celular bloqueado. Durante o uso de outro app, o Android pode mostrar um aviso sobre a tela.',
      ),
      acao: 'telaCheia',
      rotuloAcao: localized('Permitir tela de alarme'),
    });
  }
  if (r.podeAlertaVisivel === false) {
    add({
      id: 'alertaVisivel',
      gravidade: 'atencao',
      titulo: localized('O alerta na tela está desativado'),
      texto: localized(
        'Nos ajustes deste aviso, permita aparecer na tela e escolha importância alta para ver o alarme enquanto usa o celular.',
      ),
      acao: 'som',
      rotuloAcao: localized('Permitir alerta na tela'),
    });
  }
  if (r.notificacoesAtivas === false) {
    add({
      id: 'notificacoes',
      gravidade: 'bloqueia',
      titulo: localized('As notificações deste app estão desligadas'),
      texto: localized('Sem isso o alarme não aparece nem toca. É o ajuste mais importante.'),
      acao: 'notificacoes',
      rotuloAcao: localized('Ligar notificações'),
    });
  }
  if (r.canalSilenciado === true) {
    add({
      id: 'canal',
      gravidade: 'bloqueia',
      titulo: localized('O aviso de remédio foi silenciado nos ajustes'),
      texto: localized('Alguém desligou o som deste tipo de aviso no Android.'),
      acao: 'som',
      rotuloAcao: localized('Rever o som do aviso'),
    });
  }
  if (r.canalAusente === true) {
    add({
      id: 'canalAusente',
      gravidade: 'bloqueia',
      titulo: localized('Não foi possível preparar o aviso neste celular'),
      texto: localized('Abra os alarmes novamente para tentar preparar o som.'),
    });
  }
  if (r.somAtivo !== false && volumeIsZero(r)) {
    add({
      id: 'volume',
      gravidade: 'bloqueia',
      titulo:
        r.usaVolumeAlarme === false
          ? localized('O volume de notificações está em zero')
          : localized('O volume de alarme do celular está em zero'),
      texto: localized('Com esse volume em zero, o aviso não toca. Aumente o volume nos ajustes de som do aparelho.'),
      acao: 'volume',
      rotuloAcao: localized('Ajustar volume'),
    });
  }
  // The ordinary channel follows the phone's ringer mode, so a known mode other than 'normal'
  // blocks it. An unknown mode raises nothing.
  if (r.usaVolumeAlarme === false && r.modoToque !== undefined && r.modoToque !== 'normal') {
    add({
      id: 'silencioso',
      gravidade: 'bloqueia',
      titulo: localized('O celular está no silencioso ou vibrando'),
      texto: localized(
        'O aviso comum acompanha o modo de som do celular. Permita som no modo silencioso ou ajuste o som no Android.',
      ),
      acao: 'volume',
      rotuloAcao: localized('Ajustar som do celular'),
    });
  }
  // A notice and no block, because the alert can still ring through the ordinary channel on such a
  // phone.
  if (r.somNoSilencioso === true && r.suportaSomNoSilencioso === false) {
    add({
      id: 'versao',
      gravidade: 'aviso',
      titulo: localized('Esta versão do Android não oferece esse canal de alarme'),
      texto: localized('O som no silencioso por este recurso exige Android 8 ou mais recente.'),
    });
  }
  // Requires support for the alarm channel, so it cannot appear beside 'versao'. It does not block
  // by itself, but with sound on the same usoAlarme of false fails the sound check, so alarmsReady
  // is false while the summary may give the milder sentence.
  if (r.somNoSilencioso === true && r.usoAlarme === false && r.suportaSomNoSilencioso === true) {
    add({
      id: 'usoSom',
      gravidade: 'aviso',
      titulo: localized('O som deste aviso foi alterado no Android'),
      texto: localized(
        'O canal atual não usa o som de alarme. Confira o som nos ajustes; o app não substitui as escolhas do sistema.',
      ),
      acao: 'som',
      rotuloAcao: localized('Conferir som do aviso'),
    });
  }
  if (r.podeAlarmeExato === false) {
    add({
      id: 'exato',
      gravidade: 'atrasa',
      titulo: localized('O celular não autorizou horário exato'),
      texto: localized('Sem essa autorização o aviso pode atrasar alguns minutos.'),
      acao: 'alarmeExato',
      rotuloAcao: localized('Autorizar horário exato'),
    });
  }
  // No access check covers battery use: if this is the sole problem, alarmsReady is still true and
  // the summary gives the middle sentence.
  if (r.ignorandoOtimizacaoBateria === false) {
    add({
      id: 'bateria',
      gravidade: 'atrasa',
      titulo: localized('A economia de bateria pode atrasar o aviso'),
      texto: localized(
        'Vamos abrir os ajustes do Velna. Toque em Bateria e confira as restrições de uso em segundo plano.',
      ),
      acao: 'bateria',
      rotuloAcao: localized('Rever economia de bateria'),
    });
  }
  const dnd = r.modoDisturbio;
  // Alarm-only mode lets the alarm stream through, so it counts just when the alert uses the
  // notification volume. 'nenhuma' blocks on either stream; 'prioridade' is a notice, since its
  // rules may or may not let the sound pass.
  if (dnd === 'nenhuma' || dnd === 'prioridade' || (dnd === 'alarmes' && r.usaVolumeAlarme === false)) {
    add({
      id: 'dnd',
      gravidade: dnd === 'nenhuma' ? 'bloqueia' : 'aviso',
      titulo: localized('O "Não perturbe" está ligado'),
      texto: localized(
        'O som pode ser bloqueado pelas regras do Não perturbe. O app não tem permissão para ignorá-las. Confira as exceções e teste no celular.',
      ),
    });
  }
  const maker = makerOf(r);
  // 'Redmi' is compared as 'redmi' but shown as reported. The severity keeps this standing advice
  // from blocking, though it does rule out the two no-issue summaries for these makers.
  if (maker && MAKERS_WITH_EXTRA_STEP.some((name) => maker.toLowerCase().includes(name))) {
    add({
      id: 'fabricante',
      gravidade: 'aviso',
      titulo: localized('Celulares {0} costumam exigir um passo extra', { 0: maker }),
      texto: localized(
        'Procure nos ajustes do aparelho por "iniciar automaticamente" (ou "autostart") e libere o Velna. Sem isso, a marca pode fechar o app e o aviso não chega.',
      ),
    });
  }
  return issues;
}

/** One sentence on the state of the alarm path. */
export function alarmStatusSummary(report: Report): string {
  if (!report) return localized('Ainda não verifiquei como está o aviso neste celular.');
  const issues = alarmIssues(report);
  if (issues.some((issue) => issue.gravidade === 'bloqueia')) {
    return localized('O aviso NÃO vai tocar como está agora. Resolva os pontos em vermelho abaixo.');
  }
  if (issues.length > 0) {
    return localized('Há ajustes que podem impedir o som ou atrasar o aviso. Confira os pontos abaixo.');
  }
  if (report.usaVolumeAlarme === false) {
    return localized(
      'O aviso acompanha o som de notificações do celular. Confira o som nos ajustes e teste no aparelho.',
    );
  }
  return localized(
    'O aviso usa o volume de alarme, que normalmente continua ativo no silencioso. Confira o som nos ajustes e teste no aparelho.',
  );
}

/** A report in which every check passes and nothing blocks the alarm. */
export function alarmsReady(report: Report): boolean {
  if (!report) return false;
  // Both halves are needed. The checks catch permissions missing from the report, and the issues
  // catch blocks no check looks at: modoDisturbio 'nenhuma' can pass all five checks and still
  // makes this false.
  return (
    alarmAccessChecklist(report).every((check) => check.ok === true) &&
    !alarmIssues(report).some((issue) => issue.gravidade === 'bloqueia')
  );
}

/** The maker's own extra step for the alarm on a locked screen, when it has one. */
export function manufacturerLockScreenHint(report: Report): LockScreenHint | null {
  const maker = report ? makerOf(report).toLowerCase() : '';
  if (maker.includes('samsung')) {
    return {
      titulo: localized('Ver o aviso na tela'),
      acao: 'fabricante',
      texto: localized(
        'Nos ajustes do Velna, permita notificações na tela de bloqueio e avisos pop-up. Depois faça o teste com a tela bloqueada.',
      ),
    };
  }
  if (maker.includes('xiaomi') || maker.includes('redmi') || maker.includes('poco')) {
    return {
      titulo: localized('Tela bloqueada na Xiaomi / Redmi'),
      acao: 'fabricante',
      texto: localized(
        'Nos ajustes do Velna, permita “Exibir na tela de bloqueio” e “Janelas pop-up em segundo plano”, se aparecerem. Depois faça o teste com a tela bloqueada.',
      ),
      botao: localized('Abrir ajustes da Xiaomi / Redmi'),
    };
  }
  // Makers such as 'oppo' end here too: they get the maker issue from alarmIssues but no hint.
  return null;
}
