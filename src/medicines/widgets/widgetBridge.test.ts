// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createVelnaWidgetsFake, type VelnaWidgetsFake } from '../../native/velnaWidgets';
import { AppError } from '../../ui/appError';
import { VAULT_LOCKED } from '../../store/vault';
import type { DoseLog } from '../../store/model/medicine';

const phone = vi.hoisted(() => ({
  fake: null as VelnaWidgetsFake | null,
  reads: [] as string[],
  readDay: null as null | ((date: string) => Promise<DoseLog[]>),
}));

vi.mock('../../native/velnaWidgets', async (original) => {
  const actual = await original<typeof import('../../native/velnaWidgets')>();
  const routed = new Proxy({} as VelnaWidgetsFake, {
    get: (_target, prop) => (phone.fake as unknown as Record<PropertyKey, unknown>)[prop],
  });
  return { ...actual, VelnaWidgets: routed, widgetsSupported: () => true };
});

vi.mock('../../store/data/doses/readers', () => ({
  obterDosesPorData: (date: string) => {
    phone.reads.push(date);
    return phone.readDay ? phone.readDay(date) : Promise.resolve([]);
  },
}));

const { syncWidgets } = await import('./widgetBridge');
const { queueWidgetSync, supersedeWidgetSyncs } = await import('./useWidgetSync');

const ana = { id: 1, name: 'Ana' };

beforeEach(() => {
  phone.fake = createVelnaWidgetsFake({ enabled: true });
  phone.reads = [];
  phone.readDay = null;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('sending the snapshot', () => {
  it('reads seven days one after the other and sends one snapshot while enabled', async () => {
    await syncWidgets([ana], []);
    expect(phone.reads).toHaveLength(7);
    expect(phone.fake!.state.synced).toHaveLength(1);
    expect((phone.fake!.state.synced[0] as { days: unknown[] }).days).toHaveLength(7);
  });

  it.each([
    ['off', { enabled: false }],
    ['anything but true', { enabled: 'yes' as unknown as boolean }],
  ])('sends nothing when the status says %s', async (_name, status) => {
    phone.fake!.state.enabled = status.enabled;
    await syncWidgets([ana], []);
    expect(phone.fake!.state.calls.map((call) => call.method)).toEqual(['status']);
  });

  it('sends no names when privacy is turned off while the logs are being read', async () => {
    let release!: () => void;
    phone.readDay = (date) => {
      if (phone.reads.length === 3) {
        return new Promise<DoseLog[]>((resolve) => {
          release = () => resolve([]);
        });
      }
      return Promise.resolve(date ? [] : []);
    };
    const running = syncWidgets([ana], []);
    await vi.waitFor(() => expect(phone.reads).toHaveLength(3));
    await phone.fake!.setEnabled({ enabled: false });
    release();
    await running;
    expect(phone.fake!.state.calls.map((call) => call.method)).not.toContain('sync');
    expect(phone.fake!.state.invalidations).toBe(0);
  });

  it('ends quietly on a locked vault, whatever the language of its message', async () => {
    phone.readDay = () => Promise.reject(new AppError('Vault locked (any language)', { code: VAULT_LOCKED }));
    await expect(syncWidgets([ana], [])).resolves.toBeUndefined();
    expect(phone.fake!.state.invalidations).toBe(0);
  });

  it('tells the widgets their data is stale on any other failure, and passes it on', async () => {
    phone.fake!.state.syncFailure = 'bridge down';
    await expect(syncWidgets([ana], [])).rejects.toThrow('bridge down');
    expect(phone.fake!.state.invalidations).toBe(1);
  });

  it('stops quietly, without invalidating, once no longer wanted', async () => {
    let wanted = true;
    phone.readDay = () => {
      if (phone.reads.length === 2) wanted = false;
      return Promise.resolve([]);
    };
    await syncWidgets([ana], [], () => wanted);
    expect(phone.reads).toHaveLength(2);
    expect(phone.fake!.state.synced).toHaveLength(0);
  });
});

describe('the sync queue', () => {
  it('runs jobs one after another and lets only the newest send', async () => {
    const first = queueWidgetSync([ana], []);
    const second = queueWidgetSync([{ id: 1, name: 'Ana Maria' }], []);
    await Promise.all([first, second]);
    expect(phone.fake!.state.synced).toHaveLength(1);
    const [snapshot] = phone.fake!.state.synced as { days: { pessoas: { name: string }[] }[] }[];
    expect(snapshot!.days[0]!.pessoas[0]!.name).toBe('Ana Maria');
  });

  it('drops a running job once superseded (the privacy switch turned off), and reports failures as an event', async () => {
    let release!: () => void;
    phone.readDay = () =>
      phone.reads.length === 1
        ? new Promise<DoseLog[]>((resolve) => (release = () => resolve([])))
        : Promise.resolve([]);
    const job = queueWidgetSync([ana], []);
    await vi.waitFor(() => expect(phone.reads).toHaveLength(1));
    supersedeWidgetSyncs();
    release();
    await job;
    expect(phone.fake!.state.synced).toHaveLength(0);

    const errors: Event[] = [];
    const listener = (event: Event) => errors.push(event);
    window.addEventListener('velna-widget-error', listener);
    phone.readDay = null;
    phone.fake!.state.syncFailure = 'bridge down';
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await queueWidgetSync([ana], []);
    window.removeEventListener('velna-widget-error', listener);
    expect(errors).toHaveLength(1);
  });
});
