import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { page } from 'vitest/browser';
import { TipoQVApp } from '../../main/TipoQVApp.ts';
import { GlobalKey } from '../../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../../platform/ui/MediaQuery.ts';
import { OverlayEntry } from '../../platform/ui/OverlayEntry.ts';
import { OverlayState } from '../../platform/ui/OverlayState.tsx';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { TipoLinguagem } from '../../resources/TipoLinguagem.ts';
import { TelaPrincipalRef } from '../../util/TelaPrincipal.ts';
import { ToastOverlayWidgetState } from '../../util/ToastOverlayWidget.tsx';
import { Toasts } from '../../util/Toasts.ts';
import { telaMinima } from '../../util/telaMinima.ts';
import { type AmbienteGerenciadorDialogs, GerenciadorDialogs } from '../GerenciadorDialogs.ts';
import '../../main/app.css';

export interface PalcoDialogs {
  overlay: OverlayState;
  gd: GerenciadorDialogs;
  /** Pointer downs that reached the stage below the dialogs. */
  toquesNoPalco: number;
  ambiente: AmbienteGerenciadorDialogs & { banner: OverlayEntry | null; demo: boolean };
  /** The full-screen text input a phone's text field opened, until the test answers it. */
  entradaTelaCheia: { texto: string; onResultado: (t: string) => void } | null;
  desmontar(): void;
}

/**
 * A landscape phone stage for dialog tests in Chromium: an overlay with a tappable stage at the bottom,
 * a stand-in main screen that holds a real dialog manager, and the app's resources for a phone.
 */
export async function montarPalcoDialogs(conteudoPalco?: ReactNode): Promise<PalcoDialogs> {
  await page.viewport(915, 412);
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412);
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0';
  document.body.appendChild(host);
  const root: Root = createRoot(host);
  const key = new GlobalKey<OverlayState>('overlay');
  const palco: Partial<PalcoDialogs> = { toquesNoPalco: 0 };
  const entryPalco = new OverlayEntry({
    maintainState: true,
    builder: () => (
      <div
        data-testid="palco"
        style={{ position: 'absolute', inset: 0, background: '#3a2414' }}
        onPointerDown={() => {
          palco.toquesNoPalco = (palco.toquesNoPalco ?? 0) + 1;
        }}
      >
        {conteudoPalco}
      </div>
    ),
  });
  flushSync(() => root.render(<OverlayState ref={key} initialEntries={[entryPalco]} />));
  const overlay = key.currentState as OverlayState;
  const contexto = { mounted: true, overlay, mediaQuery: MediaQuery.current(), findRenderBox: () => null };
  const ambiente = {
    banner: null as OverlayEntry | null,
    demo: false,
    contexto: () => contexto,
    entryBannerDropdown: () => ambiente.banner,
    isDemonstracaoRodando: () => ambiente.demo,
  };
  const gd = new GerenciadorDialogs(ambiente);
  TelaPrincipalRef.resetForTests();
  // The main screen's coordinator as far as the dialogs use it: the full-screen text input of phones.
  const gerenciadorLayout = {
    exibirDialogInputTextFullScreen(onResultado: (t: string) => void, _titulo: string, texto: string) {
      palco.entradaTelaCheia = { texto, onResultado };
    },
    exibirDialogCarregando() {
      palco.entradaTelaCheia = null;
    },
    isExibindoDialogCarregando: () => palco.entradaTelaCheia !== null,
    addWatchPilhaDialogsVisiveis() {},
    textoDigitadoInputTextFullScreen: () => palco.entradaTelaCheia?.texto,
  };
  palco.entradaTelaCheia = null;
  Toasts.definirExibidor(ToastOverlayWidgetState.exibidor);
  TelaPrincipalRef.set(
    telaMinima(contexto as never, { gerenciadorDialogs: gd, gerenciadorLayout: gerenciadorLayout as never }),
  );
  Object.assign(palco, {
    overlay,
    gd,
    ambiente,
    desmontar() {
      gd.dispose();
      flushSync(() => root.unmount());
      host.remove();
      TelaPrincipalRef.resetForTests();
    },
  });
  return palco as PalcoDialogs;
}

export const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The keys of the dialogs in the page, bottom to top. */
export function ordemDialogs(): string[] {
  return [...document.querySelectorAll<HTMLElement>('.qv-dialog-ancorada')].map((e) => e.dataset.keyDialog ?? '');
}

export function painel(key: string): HTMLElement {
  const el = document.querySelector<HTMLElement>(
    `.qv-dialog-ancorada[data-key-dialog="${key}"] .qv-dialog-ancorada__painel`,
  );
  if (!el) throw new Error(`sem painel de ${key}`);
  return el;
}
