// The app's own alarm plugin: the medicine alarm channel, the phone's report on whether an
// alarm can ring, its settings pages, the native renewal of alarm series, the ids of
// delivered medicine alarms and the queue of pressed alarm buttons. Every caller checks
// that alarms are available first, so the browser object only answers neutrally.
import { noopListener, registerNativePlugin, type PluginListenerHandle } from './bridge';
import { fakeListeners } from './fakeListeners';

export const ALARME_CANAL_PLUGIN = 'AlarmeCanal';

export type AlarmRingMode = 'somEVibrar' | 'som' | 'vibrar';

/** The phone's report on the alarm path; every field may be missing. */
export interface AlarmDiagnostics {
  notificacoesAtivas?: boolean;
  podeAlarmeExato?: boolean;
  podeTelaCheia?: boolean;
  podeAlertaVisivel?: boolean;
  somAtivo?: boolean;
  volumeSom?: number;
  volumeAlarme?: number;
  usoAlarme?: boolean;
  usaVolumeAlarme?: boolean;
  somNoSilencioso?: boolean;
  suportaSomNoSilencioso?: boolean;
  canalAusente?: boolean;
  canalSilenciado?: boolean;
  modoToque?: string;
  modoDisturbio?: string;
  ignorandoOtimizacaoBateria?: boolean;
  fabricante?: string;
  erroRenovacao?: string;
  erroEntrega?: string;
}

/** The notification an action came from, as the phone hands it back. */
export interface AlarmActionNotification {
  id: number;
  title?: string;
  body?: string;
  schedule?: { at?: unknown; repeats?: boolean } | null;
  extra?: Record<string, unknown> | null;
}

/** One press of an alarm button. */
export interface AlarmAction {
  actionId: string;
  /** Identifies the press; the key of its acknowledgement. */
  token?: string | null;
  /** When the button was pressed, in milliseconds. */
  actionAt?: number | null;
  /** Present when the phone already snoozed the alarm itself. */
  nativeSnoozeId?: number | null;
  notification: AlarmActionNotification;
}

export interface ChannelSettings {
  modo: AlarmRingMode;
  somNoSilencioso: boolean;
}

export type RenewalRequest = { ligados: true; revision: string } | { ligados: false };

export interface AlarmeCanalPlugin {
  criarCanal(options: ChannelSettings): Promise<{ criado: boolean; canalId?: string }>;
  diagnostico(options: ChannelSettings): Promise<AlarmDiagnostics>;
  abrirAjustes(options: ChannelSettings & { tipo: string }): Promise<{ aberto: boolean }>;
  iniciarRenovacao(options: RenewalRequest): Promise<{ generation: number }>;
  idsEntreguesRemedio(): Promise<{ ids: number[] }>;
  acoesPendentes(): Promise<{ actions: AlarmAction[] }>;
  confirmarAcao(options: { token: string }): Promise<void>;
  addListener(event: 'acoesDisponiveis', listener: () => void): Promise<PluginListenerHandle>;
}

/** Neutral answers, for completeness: nothing created, nothing reported, nothing pending. */
const browserAlarmeCanal: AlarmeCanalPlugin = {
  criarCanal: () => Promise.resolve({ criado: false }),
  diagnostico: () => Promise.resolve({}),
  abrirAjustes: () => Promise.resolve({ aberto: false }),
  iniciarRenovacao: () => Promise.resolve({ generation: 0 }),
  idsEntreguesRemedio: () => Promise.resolve({ ids: [] }),
  acoesPendentes: () => Promise.resolve({ actions: [] }),
  confirmarAcao: () => Promise.resolve(),
  addListener: () => noopListener(),
};

export const AlarmeCanal: AlarmeCanalPlugin = registerNativePlugin<AlarmeCanalPlugin>(
  ALARME_CANAL_PLUGIN,
  browserAlarmeCanal,
);

export interface AlarmeCanalFakeState {
  /** What `diagnostico` answers; null makes it fail. */
  diagnostics: AlarmDiagnostics | null;
  /** What `criarCanal` answers; null makes it fail. */
  channel: { criado: boolean; canalId?: string } | null;
  /** Pressed actions not yet acknowledged. */
  actions: AlarmAction[];
  /** `acoesPendentes` fails while this is set. */
  actionsFailure: string | null;
  /** Ids of medicine alarms the phone has shown. */
  deliveredIds: number[];
  generation: number;
  calls: { method: string; options?: unknown }[];
}

export type AlarmeCanalFake = Omit<AlarmeCanalPlugin, 'addListener'> & {
  state: AlarmeCanalFakeState;
  addListener?: AlarmeCanalPlugin['addListener'];
  /** Node tests: tells this fake's own listeners (browser tests emit through the test hook). */
  emit?: (event: string) => void;
};

/**
 * An in-memory stand-in for the phone's side. With `events` it carries its own listeners
 * (Node tests); without, the browser-test hook adds them and emits through itself.
 */
export function createAlarmeCanalFake(
  initial: Partial<Omit<AlarmeCanalFakeState, 'calls'>> = {},
  options: { events?: boolean } = {},
): AlarmeCanalFake {
  const state: AlarmeCanalFakeState = {
    diagnostics: {},
    channel: { criado: true },
    actions: [],
    actionsFailure: null,
    deliveredIds: [],
    generation: 0,
    calls: [],
    ...initial,
  };
  const record = (method: string, options?: unknown) => state.calls.push({ method, options });
  const fake: AlarmeCanalFake = {
    state,
    criarCanal(options) {
      record('criarCanal', options);
      return state.channel ? Promise.resolve({ ...state.channel }) : Promise.reject(new Error('channel failed'));
    },
    diagnostico(options) {
      record('diagnostico', options);
      return state.diagnostics ? Promise.resolve({ ...state.diagnostics }) : Promise.reject(new Error('no report'));
    },
    abrirAjustes(options) {
      record('abrirAjustes', options);
      return Promise.resolve({ aberto: true });
    },
    iniciarRenovacao(options) {
      record('iniciarRenovacao', options);
      state.generation += 1;
      return Promise.resolve({ generation: state.generation });
    },
    idsEntreguesRemedio() {
      record('idsEntreguesRemedio');
      return Promise.resolve({ ids: [...state.deliveredIds] });
    },
    acoesPendentes() {
      record('acoesPendentes');
      if (state.actionsFailure) return Promise.reject(new Error(state.actionsFailure));
      return Promise.resolve({ actions: state.actions.map((action) => structuredClone(action)) });
    },
    confirmarAcao(options) {
      record('confirmarAcao', options);
      state.actions = state.actions.filter((action) => action.token !== options.token);
      return Promise.resolve();
    },
  };
  if (options.events) {
    const events = fakeListeners<void>();
    fake.addListener = (event, listener) => events.addListener(event, listener);
    fake.emit = (event) => events.emit(event);
  }
  return fake;
}
