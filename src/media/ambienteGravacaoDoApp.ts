/*
 * Answers the recorder's questions about the running app by looking up the main screen afresh at
 * each call, so no board or manager is held between calls. When a part is absent, the getters fall
 * back to a default, undefined or an empty list, and the actions do nothing. The edition is
 * checked first where an answer exists in some editions only. The clock and the listing of
 * recordings do not go through the screen.
 */
import { TipoSistema } from '../bass/TipoSistema.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import { PathProvider } from '../platform/storage/PathProvider.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import { TipoSistemaChromatic } from '../surface/TipoSistemaChromatic.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import type { AmbienteGravacao } from './AmbienteGravacao.ts';

// The boards and dialogs are reached by the members they have now; each absent one is skipped.
// biome-ignore lint/suspicious/noExplicitAny: views of other subsystems, typed where they are built
function tela(): any {
  return TelaPrincipalRef.atual;
}

/** The recording manager's neighbours in the running app, reached through the main screen. */
export const ambienteGravacaoDoApp: AmbienteGravacao = {
  agoraMs: () => Date.now(),
  nomeTipoSistemaBaixaria() {
    if (ResourceManager.flavor === TipoQVApp.BELMUN) return undefined;
    // Without a bass board the system counts as Stradella, so a name is still looked up.
    const s = tela()?.getBaixariaNullable?.()?.tipoSistema?.value ?? TipoSistema.STRADELLA;
    return TipoSistema[s as TipoSistema];
  },
  nomeTipoSistemaChromatic() {
    if (ResourceManager.flavor !== TipoQVApp.QUISTRA) return undefined;
    const s = tela()?.getTecladoNullable?.()?.vnTipoSistemaChromatic?.value;
    // Compared with undefined rather than tested for truth, so a system whose value is 0 would
    // still get its name.
    return s === undefined ? undefined : TipoSistemaChromatic[s as TipoSistemaChromatic];
  },
  registrosAtuais() {
    const atuais = tela()?.gerenciadorAudio?.soundBank?.vnRegistrosAtuais?.value as
      | ReadonlyMap<RegiaoRegistro, { id: string }>
      | undefined;
    // Without a map this gives an empty list; otherwise the pairs keep the map's insertion order.
    return [...(atuais ?? [])].map(([r, reg]) => [RegiaoRegistro[r], reg.id]);
  },
  async ressincronizarPlayersV2(o) {
    await tela()?.gerenciadorAudio?.ressincronizarPlayersV2?.(o);
  },
  addListenerVisibilidade(l) {
    tela()?.gerenciadorDialogs?.addListenerVisiblidade?.(l);
  },
  removerListenerVisibilidade(l) {
    tela()?.gerenciadorDialogs?.removerListenerVisibilidade?.(l);
  },
  fole() {
    return ResourceManager.flavor === TipoQVApp.BELMUN ? tela()?.gerenciadorFole : undefined;
  },
  async listarGravacoes() {
    const docs = await PathProvider.getApplicationDocumentsDirectory();
    // Nothing is caught here: a failed directory lookup or listing rejects the caller's promise.
    return (await AppFileSystem.instance.list(`${docs}/Recordings`)).map((f) => f.path);
  },
};
