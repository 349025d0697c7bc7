import type { AddModelFromFirestoreMixin } from '../../firestore_models/AddModelFromFirestoreMixin.ts';
import type { AmbienteFirestoreUtils } from '../../firestore_models/AmbienteFirestoreUtils.ts';
import { GerenciadorDownloads } from '../../firestore_models/GerenciadorDownloads.ts';
import type { ModelFirestore } from '../../firestore_models/ModelFirestore.ts';
import {
  NOME_BANCO_BANCOS_DE_SOM,
  NOME_BANCO_ESTILOS_AUTOBASS,
  NOME_BANCO_LOOPS,
  NOME_BANCO_SANFONAS,
} from '../../firestore_models/NomesBancos.ts';
import { exibirToastErroNuvem } from '../../firestore_models/ToastErroNuvem.ts';
import { AppFileSystem } from '../../platform/storage/AppFileSystem.ts';
import { AssetReader } from '../../platform/storage/AssetReader.ts';
import { KeyValueStore } from '../../platform/storage/KeyValueStore.ts';
import { JsonEmSegundoPlano } from '../../platform/worker/JsonEmSegundoPlano.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import { AppUtil } from '../../util/AppUtil.ts';
import { GerenciadorPreferences } from '../../util/GerenciadorPreferences.ts';

/**
 * The catalogues' app: the preference store, the edition's seeds, JSON parsed off the UI thread, the owners
 * of the four catalogues among the main screen's managers (a catalogue whose owner is not created yet has
 * none) and the cloud's error toast.
 */
export function ambienteFirestoreDaTela(tela: AccordionScreenNewState): AmbienteFirestoreUtils {
  const donos: Record<string, () => AddModelFromFirestoreMixin | undefined> = {
    [NOME_BANCO_SANFONAS]: () => tela.gerenciadorTema,
    [NOME_BANCO_BANCOS_DE_SOM]: () => tela.gerenciadorAudio?.soundBank,
    [NOME_BANCO_LOOPS]: () => tela.gerenciadorLoops,
    [NOME_BANCO_ESTILOS_AUTOBASS]: () => tela.gerenciadorAutoBass,
  };
  const camposSobDemanda: Record<string, 'gerenciadorLoops' | 'gerenciadorAutoBass'> = {
    [NOME_BANCO_LOOPS]: 'gerenciadorLoops',
    [NOME_BANCO_ESTILOS_AUTOBASS]: 'gerenciadorAutoBass',
  };
  return {
    prefs: () => GerenciadorPreferences.prefs,
    abrirPrefs: async () => GerenciadorPreferences.prefs ?? (await KeyValueStore.getInstance().catch(() => undefined)),
    pastaAssetsEdicao: () => AppUtil.appInfoAtual.getPathFlavorAssets,
    carregarAsset: (chave) => AssetReader.loadString(chave),
    parseJson: (texto) => JsonEmSegundoPlano.parse(texto),
    dono: (nomeBanco) => (Object.hasOwn(donos, nomeBanco) ? donos[nomeBanco]() : undefined),
    // The loops' and the styles' owners come with their own code, often after the start-up read.
    async quandoDono(nomeBanco) {
      const campo = Object.hasOwn(camposSobDemanda, nomeBanco) ? camposSobDemanda[nomeBanco] : undefined;
      if (!campo) return undefined;
      return tela.servicos.quandoCriado(campo).then(
        () => donos[nomeBanco](),
        () => undefined,
      );
    },
    modelsDosDonos(): ModelFirestore[] {
      const registros = tela.gerenciadorAudio?.soundBank.vnMapRegistros.value;
      return [
        ...(tela.gerenciadorTema?.mapSanfonas.value.values() ?? []),
        ...[...(registros?.values() ?? [])].map((r) => r.bancoSom),
        ...(tela.gerenciadorLoops?.vnMapLoops.value.values() ?? []),
        ...(tela.gerenciadorAutoBass?.vnMapEstilos.value.values() ?? []),
      ];
    },
    tsPrimeiraAbertura: () => AppUtil.getTsPrimeiraAbertura,
    exibirToastErro: exibirToastErroNuvem,
  };
}

/** The main screen's download manager, over the app's files and temporary folder. */
export function criarGerenciadorDownloadsDaTela(): GerenciadorDownloads {
  return new GerenciadorDownloads({ fs: AppFileSystem.instance, pastaTemp: () => AppUtil.pathDirTemp });
}
