/*
 * Drives DownloadConteudo with a fake item and a spied environment, so no network, disk or dialog
 * is involved. Each test starts a road, then reports progress and ends by hand through the
 * recorded attempts, and checks the progress value, the dialog calls and whether the apply step
 * ran. Ends are handled asynchronously, so a tick must pass before their outcome is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OnFinished, OnProgress } from '../firestore_models/ModelFirestore.ts';
import {
  type AmbienteDownloadConteudo,
  DownloadConteudo,
  PROGRESSO_DANIFICADO,
  PROGRESSO_FALHOU,
  PROGRESSO_PREPARANDO,
} from './DownloadConteudo.ts';

/** An item whose downloads the test ends by hand; it is on disk once a download succeeded. */
function itemFalso(noDisco = false) {
  // Gains one entry per baixar call, in order: index 0 is the first download, index 1 the retry's.
  const tentativas: { fim: OnFinished; progresso: OnProgress }[] = [];
  let disco = noDisco;
  return {
    tentativas,
    item: {
      id: 'azzurro',
      checarIntegridadeDisco: async () => disco,
      baixar: async (fim: OnFinished, progresso: OnProgress) => {
        // Only records the callbacks and resolves, so iniciar() returns while the download still
        // counts as running.
        tentativas.push({
          fim: (ok) => {
            // The disk flag must flip before the end is reported: on success the road checks the
            // disk again, and would take a missing file for a failure.
            if (ok) disco = true;
            fim(ok);
          },
          progresso,
        });
      },
    },
  };
}

function montar(noDisco = false, danificado = false) {
  const f = itemFalso(noDisco);
  const amb = {
    exibirDialog: vi.fn(),
    fecharDialog: vi.fn(),
    cancelarDownload: vi.fn(),
    exibirToastCancelado: vi.fn(),
    isDanificado: () => danificado,
  } satisfies AmbienteDownloadConteudo;
  const aplicar = vi.fn();
  const d = new DownloadConteudo(amb, f.item, aplicar);
  return { ...f, amb, aplicar, d };
}

/**
 * The road does not hand out the promise of its end handling. A zero timeout runs after the
 * pending promise callbacks, so the disk check and what follows it are done by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('the download road', () => {
  it('an item already on disk is applied at once and its dialog closes', async () => {
    const { d, amb, aplicar, tentativas } = montar(true);
    await d.iniciar();
    expect(tentativas).toHaveLength(0);
    expect(amb.exibirDialog).toHaveBeenCalledOnce();
    expect(amb.fecharDialog).toHaveBeenCalledOnce();
    expect(aplicar).toHaveBeenCalledOnce();
  });

  it('shows the progress, then applies once the download is on disk', async () => {
    const { d, aplicar, tentativas } = montar();
    await d.iniciar();
    tentativas[0].progresso(0.4);
    // With one item the shown value is the plain fraction: 0.4 / 1 = 0.4.
    expect(d.vnProgressoDownload.value).toBe(0.4);
    tentativas[0].fim(true);
    await tick();
    expect(aplicar).toHaveBeenCalledOnce();
  });

  it('a file that failed its checks is told apart from a failed connection, and applies nothing', async () => {
    const { d, amb, aplicar, tentativas } = montar(false, true);
    await d.iniciar();
    tentativas[0].fim(false);
    await tick();
    expect(d.vnProgressoDownload.value).toBe(PROGRESSO_DANIFICADO);
    expect(aplicar).not.toHaveBeenCalled();
    // Closed then, the dialog has said what happened: nothing was under way to be cancelled.
    d.cancelar();
    // The failure itself leaves the dialog open; this single close comes from cancelar().
    expect(amb.fecharDialog).toHaveBeenCalledOnce();
    expect(amb.exibirToastCancelado).not.toHaveBeenCalled();
  });

  it('a failure offers a retry, which prepares, downloads again and applies', async () => {
    const { d, aplicar, tentativas } = montar();
    await d.iniciar();
    tentativas[0].fim(false);
    await tick();
    expect(d.vnProgressoDownload.value).toBe(PROGRESSO_FALHOU);
    expect(aplicar).not.toHaveBeenCalled();
    const retry = d.tentarNovamente();
    // Checked before awaiting, because tentarNovamente() sets this value synchronously, ahead of
    // the disk check.
    expect(d.vnProgressoDownload.value).toBe(PROGRESSO_PREPARANDO);
    await retry;
    tentativas[1].progresso(0.2);
    expect(d.vnProgressoDownload.value).toBe(0.2);
    tentativas[1].fim(true);
    await tick();
    expect(aplicar).toHaveBeenCalledOnce();
  });

  it('cancel closes, cancels the task and toasts; a late end applies nothing', async () => {
    const { d, amb, aplicar, tentativas } = montar();
    await d.iniciar();
    d.cancelar();
    expect(amb.fecharDialog).toHaveBeenCalledOnce();
    expect(amb.cancelarDownload).toHaveBeenCalledOnce();
    expect(amb.exibirToastCancelado).toHaveBeenCalledOnce();
    tentativas[0].progresso(0.9);
    tentativas[0].fim(true);
    await tick();
    expect(aplicar).not.toHaveBeenCalled();
    // Still the notifier's initial 0: the late 0.9 was dropped because the road had ended.
    expect(d.vnProgressoDownload.value).toBe(0);
  });

  it('an end or a progress of an earlier attempt changes nothing of the current one', async () => {
    const { d, aplicar, tentativas } = montar();
    await d.iniciar();
    tentativas[0].fim(false);
    await tick();
    await d.tentarNovamente();
    // The first attempt's download reports again after the retry started.
    tentativas[0].progresso(0.99);
    // The late 0.99 belongs to attempt 1 while the current number is 2, so the value set by the
    // retry stays.
    expect(d.vnProgressoDownload.value).toBe(PROGRESSO_PREPARANDO);
    tentativas[1].fim(false);
    await tick();
    expect(d.vnProgressoDownload.value).toBe(PROGRESSO_FALHOU);
    expect(aplicar).not.toHaveBeenCalled();
  });
});
