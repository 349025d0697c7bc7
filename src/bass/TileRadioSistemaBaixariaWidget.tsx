/*
 * Builds a settings row with two radio buttons and keeps the selected one in step with the bass
 * system in use. The service's current system is the source of truth: it gives the index and label
 * on build, and a change in it moves the selection again. A tap on the first button switches at
 * once if allowed, while the second opens a dialog whose answer arrives later through a callback.
 * Until then the selection can run ahead of the system, so each unsuccessful outcome has to put an
 * index back.
 */
import type { ReactNode } from 'react';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileRadioGroupBlurredState } from '../dialogblurred/ListTileRadioGroupBlurredWidget.tsx';
import { RadioGroupBtnsContainer } from '../dialogblurred/RadioGroupBtnsContainer.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { Images } from '../resources/Images.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { StringsConfiguracoes } from '../resources/strings/StringsConfiguracoes.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import { DialogEscolherTipoFreeBassPerfState, ItemEscolherFreeBassWidget } from './DialogEscolherTipoFreeBassPerf.tsx';
import { TipoSistema } from './TipoSistema.ts';

/** The tile's short names of the free-bass systems. */
const ROTULOS: Record<Exclude<TipoSistema, TipoSistema.STRADELLA>, string> = {
  [TipoSistema.FREEBASS_MINOR_3RD]: 'Minor 3rd',
  [TipoSistema.FREEBASS_BAJAN]: 'Bajan',
  [TipoSistema.FREEBASS_5TH]: 'Fifth',
  [TipoSistema.FREEBASS_N_EUROPE]: 'N. Europe',
  [TipoSistema.FREEBASS_FINNISH]: 'Finnish',
};

/**
 * Omitted sizes fall back in build to a height of 45 and a width of 120, and the divider to false;
 * titFontHeight is passed on even when undefined.
 */
export interface TileRadioSistemaBaixariaWidget {
  alturaBtn?: number;
  addDividerBottom?: boolean;
  isExibirIcnHelp: boolean;
  larguraBtn?: number;
  titFontHeight?: number;
}

/**
 * These indexes must match the order of btns in build: 0 is Stradella, and the five free-bass
 * systems all share 1.
 */
const indiceDe = (s: TipoSistema) => (s === TipoSistema.STRADELLA ? 0 : 1);

/** The bass-system row: "STRADELLA" or "FREE BASS", the latter opening the chooser of the five systems. */
export class TileRadioSistemaBaixariaState extends State<TileRadioSistemaBaixariaWidget> {
  readonly kRadioGroup = new GlobalKey<ListTileRadioGroupBlurredState>('kRadioGroupSistemaBaixaria');
  /** The button selected before "FREE BASS" was tapped. */
  private indexAnterior = 0;

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  /** The system in use; Stradella before the start-up has made the service. */
  private sistemaAtual(): TipoSistema {
    return this.servicos.servicoSistemaBaixaria?.atual ?? TipoSistema.STRADELLA;
  }

  protected override initState(): void {
    const s = this.servicos.servicoSistemaBaixaria;
    // A new system selects its button; other rebuilds (an overlay above it) leave the selection alone.
    if (s) this.owner.subscribe(s.vnTipoSistema, () => this.setState(this.sincronizar));
  }

  private setIndex(i: number): void {
    // Without a mounted group there is nothing to move; its first selection comes from
    // initialIndex, computed from the same system.
    const r = this.kRadioGroup.currentState;
    if (r) r.vnIndexSelecionado.value = i;
  }

  /** The row shows the system in use again. */
  private readonly sincronizar = (): void => this.setIndex(indiceDe(this.sistemaAtual()));

  private readonly onTapStradella = (anterior: number): number | undefined => {
    const s = this.servicos.servicoSistemaBaixaria;
    // Leaving here when Stradella is already in use avoids a needless permission check and switch.
    if (!s || s.atual === TipoSistema.STRADELLA) return undefined;
    // A refusal hands back the earlier index: with Bajan in use, anterior is 1 and the selection
    // stays on free bass.
    if (!s.checkPermitirMudar()) return anterior;
    // The condition was checked just above, so trocar is told not to check it again.
    s.trocar(TipoSistema.STRADELLA, { checarCondicoes: false });
    return undefined;
  };

  private readonly onTapFreeBass = (anterior: number, novo: number): number => {
    // Saved before the dialog opens because onEscolha runs later and no longer receives the
    // earlier index.
    this.indexAnterior = anterior;
    // The dialog is not awaited: novo is returned at once, so the free-bass button is chosen while
    // the user is still deciding.
    void DialogEscolherTipoFreeBassPerfState.exibir(this.servicos, this.onEscolha, this.sincronizar);
    return novo;
  };

  private readonly onEscolha = (s: TipoSistema | null): void => {
    // Null means no system was picked, so a tap made from Stradella goes from index 1 back to 0.
    if (s === null) {
      this.sincronizar();
      return;
    }
    // A false result means the choice was not taken, and the index saved by onTapFreeBass is
    // restored.
    if (!ItemEscolherFreeBassWidget.onTapItemFreeBass(this.servicos.servicoSistemaBaixaria, s)) {
      this.setIndex(this.indexAnterior);
    }
  };

  build(): ReactNode {
    const w = this.widget;
    const atual = this.sistemaAtual();
    // ROTULOS has no Stradella entry, so this test must come before the lookup; Bajan gives "FREE
    // BASS", a line break and "Bajan".
    const rotuloFree = atual === TipoSistema.STRADELLA ? 'FREE BASS' : `FREE BASS\n${ROTULOS[atual]}`;
    const index = indiceDe(atual);
    const ajuda = w.isExibirIcnHelp
      ? [
          new IconHolder({
            icn: 'help',
            cor: 0xffe6e6e6,
            tam: 24,
            tamContainer: { width: 40, height: 40 },
            alignment: { x: 0, y: 0.6 },
            onTap: () => AppUtil.exibirToast2(Strings.descSistemaBaixariaConfig, 10000, 'info'),
          }),
        ]
      : [];
    return (
      <ListTileRadioGroupBlurredState
        ref={this.kRadioGroup}
        alturaBtn={w.alturaBtn ?? 45}
        btns={[
          new RadioGroupBtnsContainer('STRADELLA', this.onTapStradella),
          new RadioGroupBtnsContainer(rotuloFree, this.onTapFreeBass),
        ]}
        larguraBtn={w.larguraBtn ?? 120}
        tit={StringsConfiguracoes.sistemaBaixariaConfig}
        height={75}
        addDividerBottom={w.addDividerBottom ?? false}
        tamFonteBtns={16}
        initialIndex={index}
        titFontHeight={w.titFontHeight}
        icnsEsq={[
          new IconHolder({
            img: Images.icnBaixariaDialogBlurred,
            cor: 0xffe6e6e6,
            tam: 24,
            tamContainer: { width: 40, height: 40 },
          }),
        ]}
        icnsDir={ajuda}
      />
    );
  }
}
