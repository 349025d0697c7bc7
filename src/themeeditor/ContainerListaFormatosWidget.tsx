import type { ReactNode } from 'react';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { ScrollControllerQV } from '../platform/ui/ScrollControllerQV.ts';
import { State } from '../platform/ui/State.tsx';
import type { BlendMode } from '../temas/BlendMode.ts';
import type { Gradient } from '../temas/Gradient.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import type { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';
import { Util } from '../utilqv/Util.ts';
import { ContainerSessaoState } from './ContainerSessaoWidget.tsx';
import type { ItemEdicaoFormato, OnTapItemEdicaoFormato } from './ItemEdicaoFormato.ts';
import { ItemEdicaoFormatoWidgetState } from './ItemEdicaoFormatoWidget.tsx';
import './ContainerListaFormatos.css';

/** A tile was chosen: its part sample when it has one, else its key sample (none for a none tile). */
export type OnItemSelecionado = (amostra: Skin | undefined, idx: number, state: object) => void;

export interface ContainerListaFormatosWidget {
  tit?: string | null;
  lista: readonly ItemEdicaoFormato[];
  onItemSelecionado: OnItemSelecionado;
  addDividerBottom?: boolean;
  isGrid?: boolean;
  crossAxisCount?: number;
  childAspectRatio?: number;
  altura?: number | null;
  larguraItem?: number;
  alturaItem?: number;
  /** The least the section may shrink to (its tiles then scroll) when the column is short of room. */
  alturaMinima?: number;
}

/**
 * A titled section of sample tiles, as a horizontal row or a grid, that keeps one tile selected and tells
 * the editor which sample was chosen.
 */
export class ContainerListaFormatosState extends State<ContainerListaFormatosWidget> {
  private scroll!: ScrollControllerQV;
  /** Bumped when the samples took new colours, so each tile repaints. */
  private versaoAmostras = 0;

  protected override initState(): void {
    this.scroll = new ScrollControllerQV(this.widget.isGrid ? 'vertical' : 'horizontal');
    this.owner.own(() => this.scroll.dispose());
  }

  /**
   * The editor's current finish, colour and gradient on every key sample (texture tiles keep their own
   * texture and scale); part samples are left alone.
   */
  setAttrsCorBlend(
    blendMode: BlendMode | undefined,
    scaleColorFilterTint: number | undefined,
    cor: number | undefined,
    gradient: Gradient | undefined,
    tipoGradiente: TipoGradienteTextura | undefined,
  ): void {
    for (const item of this.widget.lista) {
      const s = item.skin;
      if (!s) continue;
      s.setAttrsTema(s.textura, blendMode, scaleColorFilterTint);
      s.cor = cor === undefined ? undefined : cor >>> 0;
      s.gradient = gradient;
      s.tipoGradiente = tipoGradiente;
    }
    this.setState(() => this.versaoAmostras++);
  }

  /** The tap road's container half: only one tile stays selected, then the editor hears the choice. */
  private readonly onTapItem: OnTapItemEdicaoFormato = (skin, skin2, idx, state) => {
    const lista = this.widget.lista;
    for (let i = 0; i < lista.length; i++) {
      if (i !== idx && lista[i].vnSelecionado.value) {
        lista[i].vnSelecionado.value = false;
        break;
      }
    }
    this.widget.onItemSelecionado(skin2 ?? skin, idx, state);
  };

  instanciarItemWidgetListOuGrid(item: ItemEdicaoFormato, idx: number): ReactNode {
    const w = this.widget;
    const grid = w.isGrid ?? false;
    return (
      <ItemEdicaoFormatoWidgetState
        key={idx}
        item={item}
        idx={idx}
        largura={w.larguraItem ?? 70}
        altura={w.alturaItem ?? 100}
        onTap={this.onTapItem}
        versao={this.versaoAmostras}
        preencherCelula={grid}
      />
    );
  }

  build(): ReactNode {
    const w = this.widget;
    const tablet = Util.isTela7Mais({ mediaQuery: MediaQuery.current() });
    const grid = w.isGrid ?? false;
    const altura = w.altura ?? (grid ? null : tablet ? 100 : 88);
    const conteudo = grid ? (
      <div
        ref={this.scroll.ref}
        className="qv-lista-formatos qv-lista-formatos--grid"
        style={{ gridTemplateColumns: `repeat(${w.crossAxisCount ?? 4}, 1fr)` }}
        data-testid="lista-formatos"
      >
        {w.lista.map((item, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a tile list is fixed for the whole run
            key={i}
            className="qv-lista-formatos__celula"
            style={{ aspectRatio: String(w.childAspectRatio ?? 1), position: 'relative' }}
          >
            {this.instanciarItemWidgetListOuGrid(item, i)}
          </div>
        ))}
      </div>
    ) : (
      <div ref={this.scroll.ref} className="qv-lista-formatos qv-lista-formatos--linha" data-testid="lista-formatos">
        {w.lista.map((item, i) => this.instanciarItemWidgetListOuGrid(item, i))}
      </div>
    );
    return (
      <ContainerSessaoState
        tit={w.tit ?? null}
        height={altura}
        addDividerBottom={w.addDividerBottom ?? false}
        alturaMinima={w.alturaMinima}
        childInsideScrollView={false}
      >
        <div style={{ height: '100%', padding: tablet ? '2px 2px 4px 2px' : 0, boxSizing: 'border-box' }}>
          {conteudo}
        </div>
      </ContainerSessaoState>
    );
  }
}
