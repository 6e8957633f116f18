/*
 * Covers the reading of app links and the queue that holds them until they are claimed. The queue
 * tests drive two entrances, the launch link read through `captureLaunch` and links passed to
 * `receive`, and look at the outcome through `snapshot` and `claim`. The order of the two matters:
 * an early event shuts the launch link out, while a launch item still waiting is compared with
 * what arrives next.
 */
import { describe, expect, it } from 'vitest';
import { parseAppLink } from './appLinks';
import { createIntentQueue } from './intentQueue';

const TOKEN = '0123abcd-4567-89ef-ABCD-0123456789ab';

describe('app links', () => {
  // Scheme, host and action are read without regard to case and the action comes out in lower
  // case, whereas the token keeps its mixed case.
  it.each([
    ['brelotin://ACAO/Nota-Rapida', { action: 'nota-rapida', profileId: null, token: null }],
    ['  BRELOTIN://acao/remedio?profile=12  ', { action: 'remedio', profileId: 12, token: null }],
    ['brelotin://acao/abrir#qualquer/coisa?x', { action: 'abrir', profileId: null, token: null }],
    [`brelotin://acao/tomada?token=${TOKEN}`, { action: 'tomada', profileId: null, token: TOKEN }],
    ['brelotin://acao/rotina?profile=pet:', { action: 'rotina', profileId: 'pet:', token: null }],
    ['brelotin://acao/rotina?profile=pet:abc-1', { action: 'rotina', profileId: 'pet:abc-1', token: null }],
  ])('%s is read', (link, expected) => {
    expect(parseAppLink(link)).toEqual(expected);
  });

  it.each([
    'brelotin://acao/nota/extra',
    'brelotin://acao/desconhecida',
    'brelotin://acao/',
    'brelotin://outro/nota',
    'https://acao/nota',
    'brelotin:acao/nota',
    'xbrelotin://acao/nota',
    '',
  ])('%j is ignored', (link) => {
    expect(parseAppLink(link)).toBeNull();
  });

  // A bad profile does not discard the link. Were the link itself refused, `?.` would give
  // undefined and `toBeNull` would fail.
  it.each(['007', '0', '-3', '1.5', '12a', '99999999999999999999', ''])('profile %j gives null', (profile) => {
    expect(parseAppLink(`brelotin://acao/nota?profile=${profile}`)?.profileId).toBeNull();
  });

  // One digit short, one too many, a letter that is not hexadecimal, and a wrong separator.
  it.each([TOKEN.slice(1), `${TOKEN}0`, TOKEN.replace('a', 'g'), TOKEN.replace('-', '_')])(
    'token %j gives null',
    (token) => {
      expect(parseAppLink(`brelotin://acao/tomada?token=${token}`)?.token).toBeNull();
    },
  );
});

/**
 * `launched` is returned without being awaited because the launch URL is asked for only after a
 * zero timeout; a test can therefore call `receive` before or after that moment.
 */
function queueWithLaunch(url: string | null) {
  const queue = createIntentQueue();
  const seen: string[] = [];
  queue.subscribe(() => seen.push(queue.snapshot()?.id ?? 'empty'));
  const launched = queue.captureLaunch(async () => ({ url }));
  return { queue, seen, launched };
}

/**
 * Claims by the id of the current first item, since `claim` refuses any other.
 */
function drain(queue: ReturnType<typeof createIntentQueue>) {
  const items = [];
  for (let item = queue.snapshot(); item; item = queue.snapshot()) items.push(queue.claim(item.id)!);
  return items;
}

describe('the intent queue', () => {
  it('the launch link arriving again as an event is queued once; a third arrival is queued again', async () => {
    const link = 'brelotin://ACAO/Nota-Rapida?profile=12';
    const { queue, launched } = queueWithLaunch(link);
    await launched;
    queue.receive(link);
    expect(queue.snapshot()).toEqual({
      id: 'widget:1',
      action: 'nota-rapida',
      source: 'launch',
      profileId: 12,
      token: null,
    });
    // The launch item is still waiting and the link still matches, but `echoDropped` is already
    // set, so this arrival is pushed as `widget:2`.
    queue.receive(link);
    expect(drain(queue).map((item) => [item.id, item.source])).toEqual([
      ['widget:1', 'launch'],
      ['widget:2', 'event'],
    ]);
  });

  it('a different link while the launch item waits replaces it', async () => {
    const { queue, launched } = queueWithLaunch('brelotin://acao/nota?profile=1');
    await launched;
    // The profile differs, so this is no echo: `widget:1` is filtered out before the new item is
    // pushed. The counter does not go back, hence `widget:2`.
    queue.receive('brelotin://acao/nota?profile=2');
    expect(drain(queue)).toEqual([{ id: 'widget:2', action: 'nota', source: 'event', profileId: 2, token: null }]);
  });

  it('a link event before the launch URL is read keeps the launch URL out', async () => {
    const { queue, launched } = queueWithLaunch('brelotin://acao/sinal');
    // Sets `received` before the launch task gets to run, and the task then leaves its own link
    // out.
    queue.receive('brelotin://acao/widgets');
    await launched;
    expect(drain(queue).map((item) => item.action)).toEqual(['widgets']);
  });

  it('only the first item can be claimed; malformed links and failed launch reads add nothing', async () => {
    const queue = createIntentQueue();
    // The rejection is swallowed inside the task, so the promise still resolves and stays stored
    // for later calls.
    await queue.captureLaunch(() => Promise.reject(new Error('no launch')));
    // Later calls share the first task and never ask.
    let asked = false;
    await queue.captureLaunch(async () => {
      asked = true;
      return { url: 'brelotin://acao/abrir' };
    });
    expect(asked).toBe(false);
    // Neither the malformed link nor the number uses up an id, so `documento` below becomes
    // `widget:1`.
    queue.receive('brelotin://acao/nota/2');
    queue.receive(42);
    queue.receive('brelotin://acao/documento');
    queue.receive('brelotin://acao/remedio');
    expect(queue.claim('widget:2')).toBeNull();
    expect(queue.snapshot()?.id).toBe('widget:1');
    expect(queue.claim('widget:1')?.action).toBe('documento');
    expect(queue.claim('widget:1')).toBeNull();
    expect(queue.snapshot()?.action).toBe('remedio');
  });

  it('listeners hear every change and stop hearing once removed', () => {
    const queue = createIntentQueue();
    const heard: (string | null)[] = [];
    const stop = queue.subscribe(() => heard.push(queue.snapshot()?.action ?? null));
    queue.receive('brelotin://acao/sinal');
    queue.claim('widget:1');
    stop();
    queue.receive('brelotin://acao/sinal');
    // The null is the claim that emptied the queue; the second `sinal` came after `stop` and is
    // not heard.
    expect(heard).toEqual(['sinal', null]);
  });
});
