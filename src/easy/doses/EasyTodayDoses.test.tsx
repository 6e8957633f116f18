// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DoseLog, Medication } from '../../store/model/medicine';
import { instantOfWallTime } from '../../ui/clock';
import { easyDayDoses } from './dayDoses';
import { EasyTodayDoses, type EasyTodayDosesProps } from './EasyTodayDoses';

// Unmounts after each test, since the queries search the whole document and would also find cards
// of an earlier render.
afterEach(cleanup);

/**
 * The component converts dose times in the device's zone, so the fixtures use the zone of the
 * machine running the tests. With another zone, 20:00 might not lie after the 09:00 used as now.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const DAY = '2026-03-10';
const at = (hour: number, minute = 0) => instantOfWallTime(DAY, hour, minute, zone);
const losartana: Medication = {
  id: 7,
  profileId: 1,
  name: 'Losartana',
  status: 'ativo',
  startDate: '2026-01-01',
  schedule: { mode: 'fixed', days: 'daily', times: ['08:00', '20:00'] },
};
const dipirona: Medication = { id: 8, profileId: 1, name: 'Dipirona', status: 'ativo', schedule: { mode: 'asNeeded' } };
/**
 * A taken row by default; each case overrides only the fields it is about.
 */
const log = (itemKey: string, extra: Partial<DoseLog> = {}): DoseLog => ({
  id: 1,
  profileId: 1,
  date: DAY,
  itemKey,
  medId: 7,
  medNome: 'Losartana',
  turnoId: 'manha',
  tomado: true,
  explicito: true,
  hora: '08:02',
  origem: 'modo-facil',
  registradoEm: 1,
  ...extra,
});

/**
 * The planned doses are built from the same now that the component receives, so both agree on the
 * day. By default it is 09:00, with 08:00 taken and 20:00 still ahead. Props are spread last and
 * replace these defaults.
 */
function show(props: Partial<EasyTodayDosesProps> = {}) {
  const now = props.now ?? at(9);
  return render(
    <EasyTodayDoses
      doses={easyDayDoses([losartana], 1, { '7_hora_08:00': { tomado: true, hora: '08:02' } }, now, zone)}
      asNeeded={[dipirona]}
      logs={[]}
      today={DAY}
      now={now}
      ready
      onRetry={() => undefined}
      onAction={() => undefined}
      busy={false}
      {...props}
    />,
  );
}

/**
 * Gives null when no card has the key, despite the cast; a test below relies on that to prove a
 * card is absent.
 */
const card = (key: string) => document.querySelector(`[data-item-key="${key}"]`) as HTMLElement;

describe('EasyTodayDoses', () => {
  it('shows each planned dose by its state and the as-needed card', () => {
    show();
    expect(within(card('7_hora_08:00')).getByText('Registrado às 08:02')).toBeTruthy();
    expect(within(card('7_hora_20:00')).getByText('Horário ainda não chegou')).toBeTruthy();
    expect(within(card('7_hora_20:00')).getByRole('button', { name: 'Já tomei' }).hasAttribute('disabled')).toBe(true);
    expect(screen.getByText('Quando precisar')).toBeTruthy();
  });

  // With no planned doses both logs fall outside the plan, but only the one with tomado true
  // becomes a card. Its name comes from the log, and 'geral' with no time gives the label 'Sem
  // horário fixo'.
  it('a taken mark outside today’s plan still shows with its name and can be taken back', () => {
    const onAction = vi.fn();
    show({
      doses: [],
      asNeeded: [],
      onAction,
      logs: [
        log('99_avulsa_a', { medId: 99, medNome: 'Remédio apagado', turnoId: 'geral', hora: '10:00' }),
        log('99_avulsa_b', { medId: 99, medNome: 'Remédio apagado', tomado: false }),
      ],
    });
    const taken = card('99_avulsa_a');
    expect(within(taken).getByText('Remédio apagado')).toBeTruthy();
    expect(within(taken).getByText('Sem horário fixo')).toBeTruthy();
    expect(card('99_avulsa_b')).toBeNull();
    fireEvent.click(within(taken).getByRole('button', { name: 'Desfazer' }));
    expect(onAction).toHaveBeenCalledWith(expect.objectContaining({ itemKey: '99_avulsa_a' }), false);
  });

  it('a refusal stands under the card that was tapped only', () => {
    // This key has a card of its own, so the message appears there and nowhere else.
    show({ actionError: { key: '7_hora_08:00', medId: 7, message: 'Este remédio mudou. Volte e confira a lista.' } });
    expect(within(card('7_hora_08:00')).getByRole('alert')).toBeTruthy();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // Both renders share one document, so the first has to go before the second is queried.
    cleanup();
    // No card carries the key '8_avulsa_new', so the message is placed by medId 8 under the
    // as-needed card.
    show({
      actionError: { key: '8_avulsa_new', medId: 8, message: 'O horário desta dose ainda não chegou ou foi alterado.' },
    });
    const asNeeded = document.querySelector('[data-medicine-id="8"]') as HTMLElement;
    expect(within(asNeeded).getByRole('alert')).toBeTruthy();
  });

  // The read error is shown although ready stays true, and the waiting text appears although doses
  // were passed: error is tested first, then ready, then the lists.
  it.each<[string, Partial<EasyTodayDosesProps>, string]>([
    ['nothing planned', { doses: [], asNeeded: [] }, 'Nenhuma dose prevista para hoje.'],
    ['still reading', { ready: false }, 'Conferindo as doses…'],
    ['a read error', { error: 'Não foi possível ler.' }, 'Tentar novamente'],
  ])('%s', (_label, props, text) => {
    show(props);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
