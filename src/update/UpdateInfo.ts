import {
  type AppUpdateInfo,
  DisponibilidadeUpdate,
  StatusInstalacao,
  textoAppUpdateInfo,
} from '../platform/install/LojaAtualizacoes.ts';
import { TipoUpdate, textoTipoUpdate } from './TipoUpdate.ts';

/** An answer without a version code is offered as this code would be: an immediate update. */
const VERSION_CODE_SEM_CODIGO = 5;

/** Install states after which there is nothing more to wait for. */
const STATUS_FINAIS: ReadonlySet<StatusInstalacao> = new Set([
  StatusInstalacao.downloaded,
  StatusInstalacao.installed,
  StatusInstalacao.failed,
  StatusInstalacao.canceled,
]);

/** The update as the app sees it: its kind and the answer it came from, replaced whole at every check. */
export class UpdateInfo {
  private constructor(
    readonly tipoUpdate: TipoUpdate,
    readonly appUpdateInfo: AppUpdateInfo | null,
  ) {}

  /** A new object every time, also for no update: every check tells the watchers. */
  static semUpdate(): UpdateInfo {
    return new UpdateInfo(TipoUpdate.NENHUMA, null);
  }

  static from(a: AppUpdateInfo): UpdateInfo {
    try {
      const d = a.updateAvailability;
      if (d === DisponibilidadeUpdate.unknown || d === DisponibilidadeUpdate.updateNotAvailable) {
        return UpdateInfo.semUpdate();
      }
      const tipo = UpdateInfo._getTipoUpdateFromVersionCode(a.availableVersionCode ?? VERSION_CODE_SEM_CODIGO);
      return new UpdateInfo(tipo, a);
    } catch (e) {
      console.log(`UpdateInfo.from: ${e}`);
      return UpdateInfo.semUpdate();
    }
  }

  /** The last digit chooses: 0–1 passive, 2–3 flexible, anything else immediate. */
  static _getTipoUpdateFromVersionCode(v: number): TipoUpdate {
    let ultimo = '5';
    try {
      const s = String(v);
      ultimo = s.length > 0 ? s[s.length - 1] : '5';
    } catch {}
    if (ultimo === '0' || ultimo === '1') return TipoUpdate.FLEXIBLE_PASSIVE;
    if (ultimo === '2' || ultimo === '3') return TipoUpdate.FLEXIBLE;
    return TipoUpdate.IMMEDIATE;
  }

  get statusInstalacao(): StatusInstalacao | null {
    return this.appUpdateInfo?.installStatus ?? null;
  }

  /** The new build is being downloaded or installed. */
  get isBaixando(): boolean {
    const s = this.statusInstalacao;
    return (
      (this.tipoUpdate !== TipoUpdate.NENHUMA && s === StatusInstalacao.downloading) ||
      s === StatusInstalacao.installing
    );
  }

  get isBaixado(): boolean {
    return this.statusInstalacao === StatusInstalacao.downloaded;
  }

  /** An update exists whose download has not come to an end yet: worth asking about again. */
  get isPendente(): boolean {
    const s = this.statusInstalacao;
    return this.tipoUpdate !== TipoUpdate.NENHUMA && (s === null || !STATUS_FINAIS.has(s));
  }

  toString(): string {
    const a = this.appUpdateInfo ? textoAppUpdateInfo(this.appUpdateInfo) : 'null';
    return `UpdateInfo{tipoUpdate: ${textoTipoUpdate(this.tipoUpdate)}, appUpdateInfo: ${a}}`;
  }
}
