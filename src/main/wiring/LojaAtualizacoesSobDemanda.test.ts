/*
 * Checks the update service that loads on demand against a mocked module. The mock's class adds
 * each finished instance to feitas and throws once when falharProxima is set, which lets the tests
 * count the services made and stage one failed load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const feitas: { check: ReturnType<typeof vi.fn> }[] = [];
let falharProxima = false;
vi.mock('../../platform/install/LojaAtualizacoesServiceWorker.ts', () => ({
  LojaAtualizacoesServiceWorker: class {
    check = vi.fn(async () => ({ updateAvailability: 1, availableVersionCode: 7, installStatus: 0 }));
    constructor() {
      if (falharProxima) {
        // Cleared before the throw, so one construction fails and the retry succeeds.
        falharProxima = false;
        throw new Error('chunk not loaded');
      }
      feitas.push(this);
    }
    checkForUpdate() {
      return this.check();
    }
  },
}));

const { LojaAtualizacoesSobDemanda } = await import('./LojaAtualizacoesSobDemanda.ts');

describe('LojaAtualizacoesSobDemanda', () => {
  beforeEach(() => {
    feitas.length = 0;
  });

  it('makes one service on the first question and asks that same one every time after', async () => {
    const loja = new LojaAtualizacoesSobDemanda({ escopo: '/orvela', versionCodeAtual: 5 });
    expect(feitas).toHaveLength(0);
    // Both questions come before the load settles, so they must share one pending promise.
    const [a, b] = await Promise.all([loja.checkForUpdate(), loja.checkForUpdate()]);
    await loja.checkForUpdate();
    expect(a.availableVersionCode).toBe(7);
    expect(b).toEqual(a);
    expect(feitas).toHaveLength(1);
    expect(feitas[0].check).toHaveBeenCalledTimes(3);
  });

  it('a question whose code fails to load rejects, and the next one loads it again', async () => {
    const loja = new LojaAtualizacoesSobDemanda({ escopo: '/orvela', versionCodeAtual: 5 });
    falharProxima = true;
    await expect(loja.checkForUpdate()).rejects.toThrow('chunk not loaded');
    await expect(loja.checkForUpdate()).resolves.toMatchObject({ availableVersionCode: 7 });
    // The constructor that threw never reached the push, so only the second attempt's service
    // counts.
    expect(feitas).toHaveLength(1);
  });
});
