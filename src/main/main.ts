import { createElement } from 'react';
import { DefaultFirebaseOptions, type FirebaseOptions } from '../config/DefaultFirebaseOptions.ts';
import { settings } from '../config/settings.ts';
import { AudioContextHost } from '../platform/audio/AudioContextHost.ts';
import { SoundPlayerNative } from '../platform/audio/SoundPlayerNative.ts';
import { CloudEndpoint } from '../platform/cloud/CloudEndpoint.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { DeviceOrientation, SystemChrome } from '../platform/ui/SystemChrome.ts';
import { UiBinding } from '../platform/ui/UiBinding.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { ProfilerQV } from '../util/ProfilerQV.ts';
import { setSessaoInicializacao } from '../util/sessaoInicializacao.ts';
import { TemposInicializacao } from '../util/TemposInicializacao.ts';
import { Toasts } from '../util/Toasts.ts';
import { exibidorToastsSobDemanda } from './toastsSobDemanda.ts';
import { VovuzudorEriState } from './VovuzudorEriWidget.tsx';

/** Starts the app without waiting for it. */
export function main(): void {
  void mainCommon(DefaultFirebaseOptions.currentPlatform);
}

/**
 * Only what must happen before the first view exists; the main screen runs the rest of the start-up.
 * The root view runs after the orientation request has completed, so the first frame is landscape.
 */
export async function mainCommon(options: FirebaseOptions): Promise<void> {
  const sessao = ProfilerQV.iniciarBenchmarkSession('ROTINA DE INICIALIZAÇÃO DO APP');
  setSessaoInicializacao(sessao);
  sessao.iniciarCheckpoint('Da main() até 1o frame drawn');
  TemposInicializacao.tsEntrouNaMain = Date.now();
  CloudEndpoint.set(settings.cloudBaseUrl);
  Toasts.definirExibidor(exibidorToastsSobDemanda);
  UiBinding.ensureInitialized();
  const servicoAudio = AudioContextHost.aquecer();
  // The player's language's texts load beside the orientation request: the first view reads them at once.
  await Promise.all([
    SystemChrome.setPreferredOrientations([DeviceOrientation.landscapeLeft, DeviceOrientation.landscapeRight]),
    ResourceManager.prepararTextos(),
  ]);
  UiBinding.runApp(createElement(VovuzudorEriState, { options }));
  // The audio context and its master bus are made in tasks of their own once the splash has painted and the
  // audio service, started above, has answered: no part of the managers' start waits for them.
  void Promise.all([FrameScheduler.endOfFrame(), servicoAudio]).then(() =>
    setTimeout(() => void SoundPlayerNative.registrado()?.prepararSaida(), 0),
  );
}
