/*
 * Checks the order in which a tap on a register reaches its surroundings. montar builds a fake
 * environment that writes each visible effect into one list, eventos, and the tests compare that
 * list with the expected road: apply at once, download then apply, damaged, failed, incomplete or
 * cancelled. The fake also keeps the callbacks given to the progress and failure dialogs, so a
 * test can press cancel or try again by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { registro } from '../surface/testing/registrosDeTeste.ts';
import { type AmbienteBaixarRegistro, BaixarEAplicarRegistro } from './BaixarEAplicarRegistro.ts';

/**
 * noAparelho holds the answers of the disk check in the order they are asked: the first comes
 * before the download, the next after a download that reported success. Without baixar the
 * download succeeds at once, and without danificado a failure counts as a connection failure.
 */
function montar(o: {
  noAparelho: boolean[];
  baixar?: (p: (f: number) => void) => Promise<boolean>;
  danificado?: boolean;
}) {
  const eventos: string[] = [];
  // A copy is consumed, one answer for each check; once it is empty the register counts as
  // missing.
  const discos = [...o.noAparelho];
  let onCancelar: () => void = () => {};
  let onTentar: () => void = () => {};
  const ambiente: AmbienteBaixarRegistro = {
    isNoAparelho: async () => discos.shift() ?? false,
    baixar: async (_r, p) => (o.baixar ? o.baixar(p) : true),
    cancelarDownload: () => eventos.push('cancelar'),
    exibirProgresso: (_r, c) => {
      onCancelar = c;
      eventos.push('progresso');
    },
    setProgresso: (f) => eventos.push(`${Math.round(f * 100)}%`),
    // The callback runs at once, so whatever waits for the dialog to be gone is recorded right
    // after 'fechar'.
    fecharProgresso: (onFechado) => {
      eventos.push('fechar');
      onFechado?.();
    },
    exibirFalha: (_r, t) => {
      onTentar = t;
      eventos.push('falha');
    },
    isDanificado: () => o.danificado ?? false,
    exibirDanificado: () => eventos.push('danificado'),
    aplicar: (r) => eventos.push(`aplicar ${r.id}`),
  };
  return { ambiente, eventos, cancelar: () => onCancelar(), tentar: () => onTentar() };
}

describe('a tap on a general register', () => {
  it('applies a register already on the device at once, without a download', async () => {
    const m = montar({ noAparelho: [true] });
    await new BaixarEAplicarRegistro(m.ambiente, registro('r')).executar();
    expect(m.eventos).toEqual(['aplicar r']);
  });

  it('downloads a missing register with progress, then applies it', async () => {
    // False sends the tap to the download, and true confirms afterwards that the samples arrived.
    // The fractions 0.5 and 1 are recorded as '50%' and '100%'.
    const m = montar({
      noAparelho: [false, true],
      baixar: async (p) => {
        p(0.5);
        p(1);
        return true;
      },
    });
    await new BaixarEAplicarRegistro(m.ambiente, registro('r')).executar();
    expect(m.eventos).toEqual(['progresso', '50%', '100%', 'fechar', 'aplicar r']);
  });

  it('a download that failed its checks says so, applies nothing and offers no retry', async () => {
    const m = montar({ noAparelho: [false], baixar: async () => false, danificado: true });
    await new BaixarEAplicarRegistro(m.ambiente, registro('r')).executar();
    expect(m.eventos).toEqual(['progresso', 'fechar', 'danificado']);
  });

  it('a failed download applies nothing and offers to try again, which downloads again', async () => {
    const tentativas = [false, true];
    // The failed attempt uses up just one disk answer, because the second check is skipped when
    // the download itself says false. The retry then reads false, downloads with success and reads
    // true.
    const m = montar({ noAparelho: [false, false, true], baixar: async () => tentativas.shift() ?? false });
    await new BaixarEAplicarRegistro(m.ambiente, registro('r')).executar();
    expect(m.eventos).toEqual(['progresso', 'fechar', 'falha']);
    m.tentar();
    // The retry callback returns nothing to await, so the test polls until the second run has
    // applied the register.
    await vi.waitFor(() => expect(m.eventos.at(-1)).toBe('aplicar r'));
  });

  it('a download that says it succeeded but left samples missing is a failure', async () => {
    const m = montar({ noAparelho: [false, false] });
    await new BaixarEAplicarRegistro(m.ambiente, registro('r')).executar();
    expect(m.eventos).not.toContain('aplicar r');
    expect(m.eventos.at(-1)).toBe('falha');
  });

  it('a cancel stops the download and never applies, even when the download ends afterwards', async () => {
    let terminar: (ok: boolean) => void = () => {};
    // The download stays pending until the test calls terminar. The second disk answer is true on
    // purpose: if the cancel were ignored, the register would be applied and the final comparison
    // would fail.
    const m = montar({ noAparelho: [false, true], baixar: () => new Promise((ok) => (terminar = ok)) });
    const road = new BaixarEAplicarRegistro(m.ambiente, registro('r')).executar();
    // The cancel callback exists only after the first disk check has resolved and the dialog is
    // shown. The download starts in the same step, so terminar is set by then too.
    await vi.waitFor(() => expect(m.eventos).toContain('progresso'));
    m.cancelar();
    terminar(true);
    await road;
    expect(m.eventos).toEqual(['progresso', 'cancelar', 'fechar']);
  });
});
