import type { KeyValueStore } from '../storage/KeyValueStore.ts';

const KEY_PRIMEIRA = 'native.firstInstallTime';
const KEY_ATUALIZACAO = 'native.lastUpdateTime';
const KEY_VERSAO = 'native.installedVersion';

/**
 * First-install and last-update times of the app (milliseconds since the epoch), as a store page would
 * report them: both set at the first run; the update time moves when the app runs under a new version.
 */
export async function temposInstalacao(store: KeyValueStore, versao: string, agora: number): Promise<[number, number]> {
  let primeira = store.getInt(KEY_PRIMEIRA);
  let atualizacao = store.getInt(KEY_ATUALIZACAO);
  if (primeira === null || atualizacao === null) {
    primeira = agora;
    atualizacao = agora;
    await store.setInt(KEY_PRIMEIRA, primeira);
    await store.setInt(KEY_ATUALIZACAO, atualizacao);
    await store.setString(KEY_VERSAO, versao);
  } else if (store.getString(KEY_VERSAO) !== versao) {
    atualizacao = Math.max(agora, primeira + 1);
    await store.setInt(KEY_ATUALIZACAO, atualizacao);
    await store.setString(KEY_VERSAO, versao);
  }
  return [primeira, atualizacao];
}
