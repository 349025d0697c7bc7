import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { page } from 'vitest/browser';
import { TipoQVApp } from '../../main/TipoQVApp.ts';
import type { BuildContext } from '../../platform/ui/BuildContext.ts';
import { BuildScope } from '../../platform/ui/BuildScope.ts';
import { GlobalKey } from '../../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../../platform/ui/MediaQuery.ts';
import { OverlayEntry } from '../../platform/ui/OverlayEntry.ts';
import { OverlayState } from '../../platform/ui/OverlayState.tsx';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { TipoLinguagem } from '../../resources/TipoLinguagem.ts';
import type { GerenciadorLayoutApi } from '../../surface/GerenciadorLayoutApi.ts';
import type { Servicos } from '../../util/Servicos.ts';
import { ToastOverlayWidgetState } from '../../util/ToastOverlayWidget.tsx';
import { Toasts } from '../../util/Toasts.ts';
import { escopoComServicos, servicosDeTeste } from '../../util/testing/servicosDeTeste.tsx';
import { type AmbienteGerenciadorDialogs, GerenciadorDialogs } from '../GerenciadorDialogs.ts';
import '../../main/app.css';

export interface PalcoDialogs {
  overlay: OverlayState;
  gd: GerenciadorDialogs;
  /**
   * What the stage hands down to the dialogs: its dialogs manager, a stand-in layout coordinator and a main
   * screen whose context is the stage's. A test sets the managers and screen fields it needs on it.
   */
  servicos: Servicos;
  /** Pointer downs that reached the stage below the dialogs. */
  toquesNoPalco: number;
  ambiente: AmbienteGerenciadorDialogs & { banner: OverlayEntry | null; demo: boolean };
  /** The full-screen text input a phone's text field opened, until the test answers it. */
  entradaTelaCheia: { texto: string; onResultado: (t: string) => void } | null;
  desmontar(): void;
}

/**
 * A landscape phone stage for dialog tests in Chromium: an overlay with a tappable stage at the bottom, below
 * the stage's own services (a real dialog manager on a stand-in main screen), and the app's resources for a phone.
 */
export async function montarPalcoDialogs(conteudoPalco?: ReactNode): Promise<PalcoDialogs> {
  await page.viewport(915, 412);
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412);
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0';
  document.body.appendChild(host);
  const root: Root = createRoot(host);
  const key = new GlobalKey<OverlayState>('overlay');
  const palco: Partial<PalcoDialogs> = { toquesNoPalco: 0, entradaTelaCheia: null };
  const contexto = {
    mounted: true,
    overlay: null as OverlayState | null,
    mediaQuery: MediaQuery.current(),
    findRenderBox: () => null,
  };
  const ambiente = {
    banner: null as OverlayEntry | null,
    demo: false,
    contexto: (): BuildContext => contexto,
    entryBannerDropdown: () => ambiente.banner,
    isDemonstracaoRodando: () => ambiente.demo,
  };
  const gd = new GerenciadorDialogs(ambiente);
  // The main screen's coordinator as far as the dialogs use it: the full-screen text input of phones.
  const gerenciadorLayout = {
    exibirDialogInputTextFullScreen(onResultado: (t: string) => void, _titulo: string, texto: string) {
      palco.entradaTelaCheia = { texto, onResultado };
    },
    exibirDialogCarregando() {
      palco.entradaTelaCheia = null;
    },
    isExibindoDialogCarregando: () => palco.entradaTelaCheia !== null,
    addWatchPilhaDialogsVisiveis: () => () => {},
    textoDigitadoInputTextFullScreen: () => palco.entradaTelaCheia?.texto,
  };
  const servicos = servicosDeTeste({
    gerenciadorDialogs: gd,
    gerenciadorLayout: gerenciadorLayout as Partial<GerenciadorLayoutApi> as GerenciadorLayoutApi,
    tela: { context: contexto },
  });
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
  flushSync(() =>
    root.render(
      <BuildScope.Provider value={escopoComServicos(servicos)}>
        <OverlayState ref={key} initialEntries={[entryPalco]} />
      </BuildScope.Provider>,
    ),
  );
  const overlay = key.currentState as OverlayState;
  contexto.overlay = overlay;
  Toasts.definirExibidor(ToastOverlayWidgetState.exibidor);
  Toasts.definirContextoTela(() => contexto);
  Object.assign(palco, {
    overlay,
    gd,
    servicos,
    ambiente,
    desmontar() {
      gd.dispose();
      flushSync(() => root.unmount());
      host.remove();
      Toasts.definirContextoTela(null);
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
