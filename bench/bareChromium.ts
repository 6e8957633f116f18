// Chromium driven over the DevTools protocol alone, through a pipe, with no test driver in
// its pages. Playwright puts its own scripts into every page it drives (the injected
// script, its frame-by-frame polling) and follows every request; on a slowed CPU that work
// lengthens each load by a similar stretch, which brings any two loads' ratio nearer to 1.
// The start-up figures are taken here as well, so that each ratio is that of the pages alone.
import { spawn, type ChildProcess } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';

interface Reply {
  id?: number;
  result?: unknown;
  error?: { message: string };
}

type Result = Record<string, unknown>;

export class BareChromium {
  private nextId = 0;
  private userAgent: string | undefined;
  private gone = false;
  private readonly waiting = new Map<number, { resolve: (value: Result) => void; reject: (error: Error) => void }>();

  private constructor(
    private readonly child: ChildProcess,
    private readonly input: Writable,
  ) {}

  /** Starts the browser headless with `args` (a user-data-dir among them where it matters). */
  static launch(executablePath: string, args: readonly string[]): BareChromium {
    const child = spawn(executablePath, ['--headless=new', '--remote-debugging-pipe', ...args, 'about:blank'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
    });
    const browser = new BareChromium(child, child.stdio[3] as Writable);
    let buffered = '';
    const output = child.stdio[4] as Readable;
    // Decoded as a stream, so a character split between two chunks stays whole.
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => {
      buffered += chunk;
      let end: number;
      while ((end = buffered.indexOf('\0')) >= 0) {
        browser.receive(JSON.parse(buffered.slice(0, end)) as Reply);
        buffered = buffered.slice(end + 1);
      }
    });
    const fail = (why: string) => {
      browser.gone = true;
      for (const { reject } of browser.waiting.values()) reject(new Error(why));
      browser.waiting.clear();
    };
    child.once('exit', () => fail('the browser has exited'));
    child.once('error', (error) => fail(`the browser did not start: ${error.message}`));
    // A write after the browser has gone fails through the stream, not the call.
    browser.input.on('error', () => fail('the browser has exited'));
    return browser;
  }

  private receive(message: Reply): void {
    if (message.id === undefined) return;
    const waiter = this.waiting.get(message.id);
    if (!waiter) return;
    this.waiting.delete(message.id);
    if (message.error) waiter.reject(new Error(message.error.message));
    else waiter.resolve((message.result ?? {}) as Result);
  }

  send(method: string, params: Result = {}, sessionId?: string): Promise<Result> {
    if (this.gone) return Promise.reject(new Error('the browser has exited'));
    const id = (this.nextId += 1);
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  /**
   * A new tab, in `browserContextId` or in the default context (the profile's own storage),
   * whose pages read `locale` as the browser's language (navigator.language, Intl and the
   * Accept-Language header: a headless browser ignores --lang).
   */
  async newPage(locale: string, browserContextId?: string): Promise<BarePage> {
    const { targetId } = (await this.send('Target.createTarget', { url: 'about:blank', browserContextId })) as {
      targetId: string;
    };
    const { sessionId } = (await this.send('Target.attachToTarget', { targetId, flatten: true })) as {
      sessionId: string;
    };
    await this.send('Page.enable', {}, sessionId);
    this.userAgent ??= ((await this.send('Browser.getVersion')) as { userAgent: string }).userAgent;
    await this.send('Emulation.setUserAgentOverride', { userAgent: this.userAgent, acceptLanguage: locale }, sessionId);
    await this.send('Emulation.setLocaleOverride', { locale }, sessionId);
    return new BarePage(this, targetId, sessionId);
  }

  async close(): Promise<void> {
    if (this.gone || this.child.exitCode !== null) return;
    const exited = new Promise((done) => this.child.once('exit', done));
    await this.send('Browser.close').catch(() => this.child.kill());
    await exited;
  }
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export class BarePage {
  constructor(
    private readonly browser: BareChromium,
    private readonly targetId: string,
    readonly sessionId: string,
  ) {}

  send(method: string, params: Result = {}): Promise<Result> {
    return this.browser.send(method, params, this.sessionId);
  }

  async evaluate<T>(expression: string): Promise<T | undefined> {
    const { result } = (await this.send('Runtime.evaluate', { expression, returnByValue: true })) as {
      result: { value?: T };
    };
    return result.value;
  }

  /**
   * Asks every 50 ms (a few tiny tasks in the page, nothing in between) until `expression`
   * gives a value other than undefined, false or null.
   */
  async waitFor<T>(expression: string, timeoutMs = 30_000): Promise<T> {
    const until = Date.now() + timeoutMs;
    while (Date.now() < until) {
      const value = await this.evaluate<T>(expression).catch(() => undefined);
      if (value !== undefined && value !== null && value !== false) return value;
      await sleep(50);
    }
    throw new Error(`timed out waiting for ${expression}`);
  }

  /** Navigates and waits until the new document is the one at `url`. */
  async goto(url: string): Promise<void> {
    await this.send('Page.navigate', { url });
    await this.waitFor(`location.href === ${JSON.stringify(url)} && document.readyState !== 'loading'`);
  }

  close(): Promise<Result> {
    return this.browser.send('Target.closeTarget', { targetId: this.targetId });
  }
}
