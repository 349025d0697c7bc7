/*
 * Runs GPDRHelper against a scripted consent service, without platform or network. The function
 * servico builds the fake together with a record of what happened; the cases script the answers,
 * run a flow and check its result or the record. The start-up flow must also mark the service as
 * answered, whatever its outcome.
 */
import { describe, expect, it } from 'vitest';
import type { ConsentStatus } from '../platform/ads/ConsentInformation.ts';
import { type FormConsentimento, GPDRHelper, type ServicoConsentimento } from './GPDRHelper.ts';

/** A consent service whose answers the case sets; a shown form is dismissed at once, after `aoMostrar`. */
function servico(o: {
  infoFalha?: boolean;
  disponivel?: boolean;
  loadFalha?: boolean;
  /**
   * Answers to getConsentStatus in reading order; the last one repeats for further reads.
   */
  status: ConsentStatus[];
  aoMostrar?: () => void;
}) {
  // Returned live, so a case can read it during the flow as well as after.
  const r = { mostrados: 0, respondido: false, statusLidos: 0 };
  const s: ServicoConsentimento = {
    requestConsentInfoUpdate: (_p, ok, falha) => (o.infoFalha ? falha({ errorCode: 1, message: 'sem rede' }) : ok()),
    isConsentFormAvailable: () => Promise.resolve(o.disponivel ?? true),
    loadConsentForm: (ok, falha) => {
      if (o.loadFalha) return falha({ errorCode: 2, message: 'sem form' });
      const form: FormConsentimento = {
        show: (fechou) => {
          r.mostrados++;
          o.aoMostrar?.();
          fechou();
        },
      };
      ok(form);
    },
    // With two statuses the reads use index 0, then 1, then 1 again, so a flow that asks once more
    // than planned does not get undefined.
    getConsentStatus: () => Promise.resolve(o.status[Math.min(r.statusLidos++, o.status.length - 1)] as ConsentStatus),
    marcarRespondido: () => {
      r.respondido = true;
    },
  };
  return { s, r };
}

describe('the consent flow at start', () => {
  it.each([
    ['consent already obtained: no form', { status: ['obtained'] as ConsentStatus[] }, 0],
    [
      'required, then obtained after the first form: shown once',
      { status: ['required', 'obtained'] as ConsentStatus[] },
      1,
    ],
    [
      'still required after a dismissal: loaded and shown again',
      { status: ['required', 'required', 'obtained'] as ConsentStatus[] },
      2,
    ],
    ['no form available: nothing shows', { status: ['required'] as ConsentStatus[], disponivel: false }, 0],
    ['a failed form load: nothing shows', { status: ['required'] as ConsentStatus[], loadFalha: true }, 0],
    ['a failed information request: nothing shows', { status: ['required'] as ConsentStatus[], infoFalha: true }, 0],
  ])('%s, and the ads get their answer', async (_n, o, mostrados) => {
    const { s, r } = servico(o);
    await new GPDRHelper(s).inicializar();
    // For required, required, obtained: two loads each find required and show the form, the third
    // finds obtained and ends, so the count is 2.
    expect(r.mostrados).toBe(mostrados);
    expect(r.respondido).toBe(true);
  });

  it('answers the ads only once the user has dismissed the form', async () => {
    const visto: boolean[] = [];
    // The callback reads x after servico has returned, when the form is shown; the single false
    // proves one showing and no answer before the dismissal.
    const x = servico({ status: ['required', 'obtained'], aoMostrar: () => visto.push(x.r.respondido) });
    await new GPDRHelper(x.s).inicializar();
    expect(visto).toEqual([false]);
  });

  it('completes with the error of a failed information request', async () => {
    const { s } = servico({ status: ['required'], infoFalha: true });
    expect(await new GPDRHelper(s).inicializar()).toEqual({ errorCode: 1, message: 'sem rede' });
  });
});

describe('the consent form from the settings', () => {
  it.each([
    ['shows the form even when consent was given', { status: ['obtained'] as ConsentStatus[] }, true, 1],
    [
      'no form available: false, nothing shown',
      { status: ['obtained'] as ConsentStatus[], disponivel: false },
      false,
      0,
    ],
    ['a failed information request: false', { status: ['obtained'] as ConsentStatus[], infoFalha: true }, false, 0],
    ['a failed form load: false', { status: ['obtained'] as ConsentStatus[], loadFalha: true }, false, 0],
  ])('%s', async (_n, o, resultado, mostrados) => {
    // This flow does not read the status; obtained is there to show that a given consent does not
    // hold the form back.
    const { s, r } = servico(o);
    expect(await new GPDRHelper(s).revogarConsentimentoGPDR()).toBe(resultado);
    expect(r.mostrados).toBe(mostrados);
  });
});
