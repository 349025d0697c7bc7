/*
 * Checks what a theme-editing session passes to its preview and which preview and editor it holds
 * as they come and go. A stub preview logs each request in a shared array and answers at once, so
 * the tests can compare whole request lists without rendering or waiting. Each test starts from a
 * new session, and the last one disposes it to see that later calls have no effect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import type { Tema } from '../temas/Tema.ts';
import { Temas } from '../temas/Temas.ts';
import type { AccordionPreviewState } from './AccordionPreviewWidget.tsx';
import type { FlagsRebuildPreview } from './FlagsRebuildPreview.ts';
import { SessaoEdicaoTema } from './SessaoEdicaoTema.ts';
import type { EditorAberto } from './SessaoEditor.ts';

/**
 * The third item is the preview's tree-keeping flag as it stood when the request came in, since
 * the session changes it around a call.
 */
type Pedido = [tema: Tema, flags: FlagsRebuildPreview, isReaproveitarArvore: boolean];

/** A preview as the session drives it: it records each theme put in, with its flags and whether it kept its tree. */
function previewDeTeste(): { preview: AccordionPreviewState; pedidos: Pedido[] } {
  const pedidos: Pedido[] = [];
  const preview = {
    isReaproveitarArvore: true,
    setTema: (t: Tema, f: FlagsRebuildPreview, aplicado?: (t: Tema) => void) => {
      // The push has to come before the callback: the callback sets the flag back to true, and a
      // later read would log true even for a full rebuild.
      pedidos.push([t, f, preview.isReaproveitarArvore]);
      aplicado?.(t);
      return Promise.resolve();
    },
  } as unknown as AccordionPreviewState;
  return { preview, pedidos };
}

/**
 * Each call makes a new object, so an identity check can tell two open editors apart.
 */
const editor = (): EditorAberto => ({
  sessaoBadgesLaterais: { cores: () => ({ cor1: 1, cor2: 2, cor3: 3 }), setExibirCores: () => {} },
  coresBadgeBottom: () => ({ cor1: 4, cor2: 5, cor3: undefined }),
});

let sessao: SessaoEdicaoTema;
beforeEach(() => {
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412);
  sessao = new SessaoEdicaoTema();
});
afterEach(() => ResourceManager.resetForTests());

describe('a theme-editing session', () => {
  it('redraws the preview on the page with the flags of the edit, and nothing once the preview has left', () => {
    const { preview, pedidos } = previewDeTeste();
    const soltar = sessao.ligarPreview(preview);
    sessao.updateTema({ rebuildarFoleInteiro: true });
    soltar();
    sessao.updateTema({ rebuildarTeclasNaturais: true });
    expect(pedidos).toEqual([[sessao.temaSendoEditado, { rebuildarFoleInteiro: true }, true]]);
  });

  it('keeps the editor reopened in the place of one that closes after it', () => {
    const primeiro = editor();
    const soltarPrimeiro = sessao.ligarEditor(primeiro);
    const segundo = editor();
    const soltarSegundo = sessao.ligarEditor(segundo);
    // The first release compares its own editor with the one held now; they differ, so the second
    // stays.
    soltarPrimeiro();
    expect(sessao.editorAberto).toBe(segundo);
    soltarSegundo();
    expect(sessao.editorAberto).toBeNull();
  });

  it('a theme opened from a file is built whole, then the preview keeps its tree again', () => {
    const { preview, pedidos } = previewDeTeste();
    sessao.ligarPreview(preview);
    const arvores: boolean[] = [];
    const tema = Temas.defautBranca.clonar(false);
    sessao.substituirTemaSendoEditado(tema, () => arvores.push(preview.isReaproveitarArvore));
    expect(pedidos).toEqual([[tema, {}, false]]);
    // The flag is read inside the callback, which shows that it is restored before the caller is
    // told.
    expect(arvores).toEqual([true]);
    expect(sessao.getTemaSendoEditado()).toBe(tema);
  });

  it('once the gallery has closed it edits nothing: no theme, preview or editor, and a late file is dropped', () => {
    const { preview, pedidos } = previewDeTeste();
    sessao.ligarPreview(preview);
    sessao.ligarEditor(editor());
    let fotografou = false;
    sessao.dispose();
    // Stands for a file that finishes loading after the gallery closed: the session returns early
    // and the callback is never run.
    sessao.substituirTemaSendoEditado(Temas.defautBranca.clonar(false), () => {
      fotografou = true;
    });
    sessao.updateTema();
    sessao.tirarPreviewDaTela();
    expect([sessao.getTemaSendoEditado(), sessao.previewAtual, sessao.editorAberto]).toEqual([null, null, null]);
    expect([pedidos, fotografou, sessao.vnTemaAplicado.value]).toEqual([[], false, false]);
  });
});
