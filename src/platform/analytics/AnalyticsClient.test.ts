/*
 * Checks batching, failed deliveries and the start-up hold of AnalyticsClient, with an injected
 * envio in place of the network. Fake timers stand in for the 500 ms wait, so a test decides when
 * the wait ends, and the JSON bodies are parsed back to see what travelled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsClient, type Envio } from './AnalyticsClient.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Without maxLote the client's own limit of 25 applies, so the tests that log one or two events
 * depend on the timer alone.
 */
function cliente(envio: Envio, o: { maxLote?: number } = {}) {
  return new AnalyticsClient({
    url: '/analytics/events',
    app: () => 'app.sanfona.quistra',
    envio,
    esperaMs: 500,
    ...o,
  });
}

describe('AnalyticsClient', () => {
  it('sends events together after a short wait, with the defaults merged under each event', async () => {
    const lotes: unknown[] = [];
    const c = cliente(async (_url, corpo) => void lotes.push(JSON.parse(corpo)));
    c.setDefaultEventParameters({ versao_app: '1.0.0', bucket_tela: 'tela6-6.3' });
    await c.logEvent('a', { qual: 1 });
    // The event's own value must win over the default of the same name.
    await c.logEvent('b', { bucket_tela: 'proprio' });
    expect(lotes).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    expect(lotes).toHaveLength(1);
    expect(lotes[0]).toMatchObject({
      app: 'app.sanfona.quistra',
      events: [
        { name: 'a', params: { versao_app: '1.0.0', bucket_tela: 'tela6-6.3', qual: 1 } },
        { name: 'b', params: { versao_app: '1.0.0', bucket_tela: 'proprio' } },
      ],
    });
  });

  it('sends a full batch at once', async () => {
    const envio = vi.fn(async () => {});
    const c = cliente(envio, { maxLote: 3 });
    for (const n of ['a', 'b', 'c']) await c.logEvent(n);
    // The third event fills the batch, and flush reaches envio before its first await, so no timer
    // has to advance.
    expect(envio).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed delivery away from the caller, and the next events still go', async () => {
    const envio = vi.fn<Envio>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue();
    const c = cliente(envio);
    // logEvent resolves once the event is queued; the rejection comes later, in the flush the
    // timer starts, and is swallowed there.
    await expect(c.logEvent('perdido')).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(500);
    await c.logEvent('depois');
    await vi.advanceTimersByTimeAsync(500);
    expect(envio).toHaveBeenCalledTimes(2);
    // The failed batch is not queued again, so the second call starts with the new event.
    expect(JSON.parse(envio.mock.calls[1][1]).events[0].name).toBe('depois');
  });

  it('holds the sending until the start-up is done, then sends the queue in batches; a leaving page sends at once', async () => {
    const lotes: string[][] = [];
    const c = cliente(
      async (_url, corpo) => void lotes.push(JSON.parse(corpo).events.map((e: { name: string }) => e.name)),
      {
        maxLote: 2,
      },
    );
    let pronto!: () => void;
    c.segurarAte(new Promise<void>((ok) => (pronto = ok)));
    for (const n of ['a', 'b', 'c']) await c.logEvent(n);
    // Far past the 500 ms wait, and three events exceed the limit of 2, yet while held neither the
    // timer nor the batch size sends anything.
    await vi.advanceTimersByTimeAsync(5000);
    expect(lotes).toEqual([]);
    pronto();
    // Advancing by 0 ms lets the promise callbacks run, which lift the hold and flush.
    await vi.advanceTimersByTimeAsync(0);
    expect(lotes).toEqual([['a', 'b'], ['c']]);

    // This promise never settles, so only the leaving-page flag can get the event out.
    c.segurarAte(new Promise(() => {}));
    await c.logEvent('d');
    await c.flush(true);
    expect(lotes.at(-1)).toEqual(['d']);
  });
});
