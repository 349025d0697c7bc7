import { GerenciadorLoops } from '../loopsritmos/GerenciadorLoops.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import type { BotaoState } from '../surface/BotaoWidget.tsx';
import type { SonorizadorState } from '../surface/SonorizadorState.tsx';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';

import type { AmbienteMixer, BotaoExemploMixer, QuadroMixer } from './AmbienteMixer.ts';

// The panel and the mixer reach features that land one by one (recording, tips, updates, the bass board);
// each call is guarded, so the main screen is read loosely here.
// biome-ignore lint/suspicious/noExplicitAny: see above
type TelaSolta = any;

function tela(): TelaSolta {
  return TelaPrincipalRef.atual;
}

/** The example note is held without callbacks (no smart bass), looping, and never recorded. */
function exemploDe(b: BotaoState | null | undefined): BotaoExemploMixer | null {
  if (!b) return null;
  return {
    pressionar: () => b.setIsPressedState(true, 4, { chamarCallbacks: false, loop: -1, permitirGravarEvento: false }),
    setVolume: (esq, dir) => void tela()?.gerenciadorAudio?.soundBank?.soundPlayerQV?.setVolume(b.futurePlay, esq, dir),
    soltar: () =>
      b.setIsPressedState(false, 4, { chamarCallbacks: false, permitirGravarEvento: false, forcarMsFade: 0 }),
  };
}

export function quadroDoSonorizador(s: SonorizadorState, exemplo: () => BotaoState | null | undefined): QuadroMixer {
  const ph = s.preferencesHolder;
  return {
    get volume() {
      return s.volume;
    },
    set volume(v: number) {
      s.volume = v;
    },
    get pan() {
      return s.pan;
    },
    set pan(p: number) {
      s.pan = p;
    },
    salvarVolumePan(v, p) {
      void ph.volume.save(v).catch(() => {});
      void ph.pan.save(p).catch(() => {});
    },
    volumeDefault: ph.volume.defaultValue,
    panDefault: ph.pan.defaultValue,
    botaoExemplo: () => exemploDe(exemplo()),
  };
}

/** The mixer's reach into the running app: the two boards, the two loopers and their managers. */
export const ambienteMixerDoApp: AmbienteMixer = {
  teclado() {
    const t = tela()?.getTecladoNullable?.() as SonorizadorState | null | undefined;
    // The eighth key sounds in the middle of the keyboard's range.
    return t ? quadroDoSonorizador(t, () => t.botoes[7]) : null;
  },
  baixos() {
    const b = tela()?.getBaixariaNullable?.() as (SonorizadorState & { getBaixoDo?(): BotaoState }) | null | undefined;
    return b?.preferencesHolder ? quadroDoSonorizador(b, () => b.getBaixoDo?.()) : null;
  },
  looperLoops: () => tela()?.gerenciadorLoops?.looperRitmos ?? null,
  looperMetronomo: () => tela()?.gerenciadorMetronomo?.looperMetronomo ?? null,
  setVolumeLoops: (v, pan, salvarPrefs) => tela()?.gerenciadorLoops?.setVolume(v, { pan, salvarPrefs }),
  setVolumeMetronomo: (v, pan, salvarPrefs) => tela()?.gerenciadorMetronomo?.setVolume(v, { pan, salvarPrefs }),
  tornarLoopDefaultAtual() {
    const g = tela()?.gerenciadorLoops;
    const l = ResourceManager.userLang;
    const id = GerenciadorLoops.getLoopDefault(l === TipoLinguagem.PT ? 'pt' : l === TipoLinguagem.ES ? 'es' : 'en');
    const d = g?.vnMapLoops?.value?.get(id);
    if (g && d) g.loopAtual = d;
  },
  iniciarLoop: (play) => void tela()?.gerenciadorLoops?.iniciarLoop(play),
  iniciarMetronomo: (ligar) => void tela()?.gerenciadorMetronomo?.iniciarMetronomo(ligar),
  isExecutandoSeqAuto: () => tela()?.gerenciadorAutoBass?.vnIsExecutandoSeqAuto?.value === true,
};
