// A bench page of the built app: the builder's accordion preview on the app's own boards, 400 wide. For a set
// of rebuild flags it puts themes in turn (white, then red, so every part really changes) and records, per
// call, the time from the call until every canvas has painted and a frame has shown it, and how many
// canvases painted.
import { createRoot } from 'react-dom/client';
import { TipoQVApp } from '../../src/main/TipoQVApp.ts';
import { PaintedCanvas } from '../../src/platform/canvas/PaintedCanvas.ts';
import { GlobalKey } from '../../src/platform/ui/GlobalKey.ts';
import { ResourceManager } from '../../src/resources/ResourceManager.ts';
import { carregarPalavras } from '../../src/resources/strings/carregarPalavras.ts';
import { TipoLinguagem } from '../../src/resources/TipoLinguagem.ts';
import { FoleSkin } from '../../src/surface/FoleSkin.ts';
import { instalarTelaDeTeste } from '../../src/surface/testing/TelaDeTeste.ts';
import type { Tema } from '../../src/temas/Tema.ts';
import { Temas } from '../../src/temas/Temas.ts';
import { AccordionPreviewState } from '../../src/themeeditor/AccordionPreviewWidget.tsx';
import type { FlagsRebuildPreview } from '../../src/themeeditor/FlagsRebuildPreview.ts';

const quadro = () => new Promise<void>((ok) => requestAnimationFrame(() => ok()));

function tema(cor: number | undefined): Tema {
  const t = Temas.defautBranca.clonar(false);
  t.foleSkin = FoleSkin.criarFoleSkinDefault();
  if (cor === undefined) return t;
  t.bgBaixariaSkin.cor = cor;
  t.baixoNormalSkin.cor = cor;
  t.baixoDoSkin.cor = cor;
  t.baixoLabMiSkin.cor = cor;
  for (const s of [t.teclaBrancaSkin, t.teclaPretaSkin, t.foleSkin.percalinaSkin]) if (s) s.cor = cor;
  return t;
}

const k = new GlobalKey<AccordionPreviewState>('kPreviewBench');

async function preparar(): Promise<void> {
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412);
  // The default theme's name is a text: its wordings come before the first theme is made.
  await carregarPalavras(TipoLinguagem.EN);
  const tela = instalarTelaDeTeste();
  createRoot(document.getElementById('preview') as HTMLElement).render(
    tela.palco(<AccordionPreviewState ref={k} larguraDisponivel={400} temaInicial={tema(undefined)} />),
  );
  while (!k.currentState?.isInicializado) await quadro();
  await PaintedCanvas.whenAllPainted();
  await quadro();
}

/** `n` calls with the flags, alternating two looks; the time and the canvases painted of each. */
async function medir(flags: FlagsRebuildPreview, n: number): Promise<{ ms: number[]; canvases: number[] }> {
  const p = k.currentState as AccordionPreviewState;
  const temas = [tema(0xffd01010), tema(undefined)];
  const ms: number[] = [];
  const canvases: number[] = [];
  for (let i = 0; i < n; i++) {
    const p0 = PaintedCanvas.totalPaints;
    const t0 = performance.now();
    await p.setTema(temas[i % 2], flags);
    await quadro();
    await PaintedCanvas.whenAllPainted();
    await quadro();
    ms.push(performance.now() - t0);
    canvases.push(PaintedCanvas.totalPaints - p0);
  }
  return { ms, canvases };
}

Object.assign(window, { __benchPreview: { pronto: preparar(), medir } });
