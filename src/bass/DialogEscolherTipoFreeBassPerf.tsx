/*
 * Shows an anchored dialog with the free-bass systems and reports the user's pick to the caller,
 * without switching the system itself. The static exibir hands the dialog manager a builder; a
 * tapped row then closes the dialog and passes its system to onEscolha, while a tap outside passes
 * null. onFechado is separate and fires when the component is disposed. While open, the dialog
 * listens to the bass system service, so the marked row follows a change made elsewhere. Callers
 * that want to switch can use onTapItemFreeBass, which returns false when nothing changed.
 */
import type { ReactNode } from 'react';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { cantosTodos, ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { KEY_DIALOG_ESCOLHER_TIPO_FREEBASS } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { State } from '../platform/ui/State.tsx';
import { Images } from '../resources/Images.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import type { ServicoSistemaBaixaria } from './ServicoSistemaBaixaria.ts';
import { TipoSistema, TipoSistemaExtension } from './TipoSistema.ts';

/**
 * Null means the user tapped outside the dialog. A close by the back key does not call this at
 * all, so cleanup belongs in onFechado.
 */
export type OnEscolhaFreeBass = (sistema: TipoSistema | null) => void;

/**
 * The array order is the row order on screen. A divider follows each row but the last: with five
 * systems, indexes 0 to 3 pass i < 4 and index 4 does not.
 */
const SISTEMAS_FREE_BASS = [
  TipoSistema.FREEBASS_MINOR_3RD,
  TipoSistema.FREEBASS_BAJAN,
  TipoSistema.FREEBASS_5TH,
  TipoSistema.FREEBASS_N_EUROPE,
  TipoSistema.FREEBASS_FINNISH,
] as const;

/**
 * The same red as the icon's tint 0xffff5252, written as a CSS string for the text; change the two
 * together.
 */
const VERMELHO = '#ff5252';

/**
 * Shares its name with the component below. TypeScript keeps types and values apart, so the one
 * name serves as the props type and as the function.
 */
interface ItemEscolherFreeBassWidget {
  sistema: TipoSistema;
  isSelecionado: boolean;
  onTap: (s: TipoSistema) => void;
  addDivider: boolean;
}

/** The bass icon marked "FB", the mark of a free-bass system. */
function icneFreeBass(): IconHolder {
  const ih = Images.icnBaixariaDialogBlurred;
  return new IconHolder({
    cor: 0xffe6e6e6,
    tam: 24,
    tamContainer: { width: 40, height: 40 },
    widgetCustom: (
      <span style={{ position: 'relative', display: 'block', width: 40, height: 40 }}>
        <span style={{ position: 'absolute', left: 8, top: 5 }}>
          <ImageComImageHolderWidget
            imageHolder={ih}
            width={24}
            height={24}
            fit={BoxFit.contain}
            scale={ih.scale}
            centerSlice={ih.centerSlice}
            color={0xffff5252}
          />
        </span>
        <span
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 1,
            textAlign: 'center',
            color: VERMELHO,
            fontSize: 10,
            fontWeight: 700,
          }}
        >
          FB
        </span>
      </span>
    ),
  });
}

/** One row of the chooser. */
export function ItemEscolherFreeBassWidget({ sistema, isSelecionado, onTap, addDivider }: ItemEscolherFreeBassWidget) {
  // The test id comes from TipoSistema[sistema] and not from the displayed title, so rewording the
  // title leaves it alone.
  return (
    <ListTileQVState
      testId={`item-freebass-${TipoSistema[sistema]}`}
      tit={TipoSistemaExtension.getNomeUI(sistema)}
      isPressed={isSelecionado}
      icnsEsq={[icneFreeBass()]}
      icnsDir={[]}
      paddingIcnToTit={5}
      dividerBottomPaddingLeft={0}
      dividerBottomPaddingRight={0}
      addDividerBottom={addDivider}
      onTapTile={() => onTap(sistema)}
    />
  );
}

/**
 * Switches the system through the app's service, which refuses while recording; true when it switched. Before
 * the start-up has made the service nothing switches.
 */
ItemEscolherFreeBassWidget.onTapItemFreeBass = (
  servico: ServicoSistemaBaixaria | undefined,
  sistema: TipoSistema,
): boolean => servico?.trocar(sistema) ?? false;

/**
 * Neither callback is given the dialog itself; closing is handled in here before onEscolha reports
 * a row.
 */
export interface DialogEscolherTipoFreeBassPerfWidget {
  onEscolha: OnEscolhaFreeBass;
  /** Runs when the chooser has gone, however it was closed. */
  onFechado?: () => void;
}

/** The list of the five free-bass systems; the row of the system in use is marked. */
export class DialogEscolherTipoFreeBassPerfState extends DialogComDialogAncorada(
  Rebuildable(State<DialogEscolherTipoFreeBassPerfWidget>),
) {
  /**
   * Shows the chooser, or closes it when it shows. `onFechado` runs once it has gone, however it closed, so
   * the caller can show the system in use again after a close by the back key.
   */
  static exibir(s: Servicos, onEscolha: OnEscolhaFreeBass, onFechado?: () => void): Promise<void> {
    // Opening and closing must use the same key, since tocar closes the dialog by that key alone.
    return exigir(s, 'gerenciadorDialogs').exibirDialog(true, KEY_DIALOG_ESCOLHER_TIPO_FREEBASS, {
      // The ref k comes from the manager and has to be passed on to the component, which is how
      // the manager gets hold of the mounted state.
      getWidgetBuilder: (k) => () => (
        <DialogEscolherTipoFreeBassPerfState ref={k} onEscolha={onEscolha} onFechado={onFechado} />
      ),
      onMounted: () => {},
      // Left empty because dispose already calls onFechado; calling it here too could notify the
      // caller twice.
      onDestroyed: () => {},
    });
  }

  /**
   * An arrow field, so it keeps its `this` when handed over as a bare listener.
   */
  private readonly aoMudarSistema = () => this.setState();

  /**
   * Looked up at each use and not stored, so build sees a service that was registered after the
   * dialog mounted.
   */
  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  protected override initState(): void {
    // The service may not exist yet during start-up. In that case there is nothing to subscribe
    // to, and the list still opens.
    const s = this.servicos.servicoSistemaBaixaria;
    if (s) this.owner.subscribe(s.vnTipoSistema, this.aoMudarSistema);
  }

  // A close by the back key or by the manager tells the choice callback nothing; the caller still hears of it.
  protected override dispose(): void {
    // Runs on every unmount, so after a tapped row or a tap outside the caller receives both
    // onEscolha and onFechado.
    this.widget.onFechado?.();
  }

  private readonly tocar = (s: TipoSistema): void => {
    // The promise is deliberately not awaited: onEscolha runs at once, without waiting for the
    // dialog to finish closing, so the callback must not assume it has gone.
    void exigir(this.servicos, 'gerenciadorDialogs').exibirDialog(false, KEY_DIALOG_ESCOLHER_TIPO_FREEBASS);
    this.widget.onEscolha(s);
  };

  build(): ReactNode {
    // Undefined without the service, and then no row compares equal and none is marked. The same
    // happens when the system in use is not one of the listed ones.
    const atual = this.servicos.servicoSistemaBaixaria?.atual;
    const celular = AppUtil.isTelaCelular;
    // The dialog asks for the full screen height, and the list inside takes what the title and
    // description leave. Its flex of 1 with a minHeight of 0 lets it shrink and scroll instead of
    // pushing past the dialog.
    const altura = this.context.mediaQuery.height;
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_ESCOLHER_TIPO_FREEBASS}
        titulo={Strings.titDialogTipoFreeBass}
        sizeDialog={{ width: 405, height: altura }}
        alturaTit={celular ? 40 : 45}
        titTextStyle={{ color: '#e6e6e6', fontFamily: 'ZorandAppsFonts', fontSize: 18, fontWeight: 700 }}
        posAbsAncora={Util.getCentroTelaO(this.context)}
        ladoAncoradoDialog={TipoLadoDialog.CENTRO}
        distanciaAncora={15}
        exibirSeta={false}
        ignorarMargemTela
        bloquearToquesFora
        enableCloseOnTapOutside
        permitirFecharComBtnVoltar
        repassarBtnVoltar={false}
        isDialogEncobreBannerPC
        onTapOutside={() => this.widget.onEscolha(null)}
        onFechar={() => {}}
        borderRadius={cantosTodos(30)}
        corSombraGlow={0x98000000}
        corBgOutside={0x33ffffff}
        iniciarOculto={false}
        exibirBtnVoltar={false}
        exibirBtnFechar={false}
        bloquearToquesAnimAbertura={false}
        paddingBtnVoltar={{ left: 0, top: 0, right: 0, bottom: 0 }}
        duracaoAnimMs={250}
      >
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <div style={{ color: '#b4b4b4', fontSize: 16, textAlign: 'center' }}>{Strings.descDialogTipoFreeBass}</div>
          <div style={{ height: 20, flex: 'none' }} />
          <div
            data-testid="lista-freebass"
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              maskImage: 'linear-gradient(to bottom, transparent 0%, #000 4%, #000 96%, transparent 100%)',
            }}
          >
            {SISTEMAS_FREE_BASS.map((s, i) => (
              <ItemEscolherFreeBassWidget
                key={s}
                sistema={s}
                isSelecionado={s === atual}
                onTap={this.tocar}
                addDivider={i < SISTEMAS_FREE_BASS.length - 1}
              />
            ))}
          </div>
        </div>
      </DialogAncoradaState>
    );
  }
}
