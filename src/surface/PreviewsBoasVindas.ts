import type { Owner } from '../platform/Owner.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import type { StreamHandle } from '../soundplayerqv/SoundPlayerQV.ts';

export const ID_SOUND_BANK_PREVIEWS = 'previews_sanfonas_telainicial';
export const SOUND_KEY_PRIMEIRO_PREVIEW = 100000;
const VOLUME_PREVIEW = 0.8;

/** Each clip's length, by sound key: the button shows "playing" for that long. */
const DURACAO_PREVIEW_MS: ReadonlyMap<number, number> = new Map([
  [100000, 10128],
  [100001, 8543],
  [100002, 10459],
]);

/** The sound-effects player as the previews use it. */
export interface PlayerPreviews {
  load(
    soundKey: number,
    idSoundBank: string,
    filePath: string,
    isAsset: boolean,
    permitirRessample: boolean,
  ): Promise<unknown>;
  play(idSoundBank: string, soundKey: number, leftVol: number, rightVol: number): StreamHandle | undefined;
  stop(handle: StreamHandle | null | undefined): Promise<void>;
  unloadByIdSoundBank(idSoundBank: string): Promise<void>;
}

/** The clip of an accordion's own register; the chromatic edition plays the master-L clip for its master-S voice. */
export function caminhoPreviewRegistro(idRegistro: string, isChromatic: boolean): string {
  const id = isChromatic && idRegistro === 'mastersAcc1_crom' ? 'masterlAcc1_crom' : idRegistro;
  return `assets/sounds/preview_sanfonas_iniciais/preview_${id}.m4a`;
}

/**
 * The sound previews of the welcome screen's cards: one clip per accordion, one playing at a time, its
 * card's button showing "playing" until the clip's length has passed or it is stopped.
 */
export class PreviewsBoasVindas {
  /** The card whose preview plays, −1 when none. */
  readonly vnIdxPreviewTocando = new ValueNotifier(-1);
  private readonly mapIdSomPreview = new Map<string, number>();
  private streamPreviewAtual: StreamHandle | null = null;

  constructor(
    private readonly player: PlayerPreviews,
    private readonly owner: Owner,
  ) {}

  /** Loads every card's clip; a clip that fails to load simply plays nothing. */
  carregar(sanfonas: readonly { id: string; idRegistro: string }[], isChromatic: boolean): void {
    sanfonas.forEach((s, i) => {
      const key = SOUND_KEY_PRIMEIRO_PREVIEW + i;
      this.mapIdSomPreview.set(s.id, key);
      this.player
        .load(key, ID_SOUND_BANK_PREVIEWS, caminhoPreviewRegistro(s.idRegistro, isChromatic), true, false)
        .catch(() => {});
    });
  }

  executarPreview(idSanfona: string): void {
    const key = this.mapIdSomPreview.get(idSanfona) ?? -1;
    const stream = this.player.play(ID_SOUND_BANK_PREVIEWS, key, VOLUME_PREVIEW, VOLUME_PREVIEW) ?? null;
    this.streamPreviewAtual = stream;
    const ms = DURACAO_PREVIEW_MS.get(key);
    if (ms === undefined) return;
    // An older clip's timer must not clear a newer one's state.
    this.owner.timeout(() => {
      if (this.streamPreviewAtual !== stream) return;
      this.vnIdxPreviewTocando.value = -1;
      this.streamPreviewAtual = null;
    }, ms);
  }

  /** The preview button of card i: a second tap on a playing card stops it; another card's tap switches clips. */
  tocarBotaoPreview(i: number, idSanfona: string): void {
    if (this.streamPreviewAtual !== null) {
      const tocando = this.vnIdxPreviewTocando.value;
      void this.player.stop(this.streamPreviewAtual);
      this.streamPreviewAtual = null;
      if (tocando === i || tocando === -1) {
        this.vnIdxPreviewTocando.value = -1;
        return;
      }
    }
    this.executarPreview(idSanfona);
    this.vnIdxPreviewTocando.value = i;
  }

  /** A card chosen: its sound stops; the button keeps its state until the clip's length has passed. */
  pararPreview(): void {
    void this.player.stop(this.streamPreviewAtual);
  }

  dispose(): void {
    void this.player.stop(this.streamPreviewAtual);
    void this.player.unloadByIdSoundBank(ID_SOUND_BANK_PREVIEWS).catch(() => {});
    this.vnIdxPreviewTocando.dispose();
  }
}
