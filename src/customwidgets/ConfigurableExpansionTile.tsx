import type { ReactNode, Ref } from 'react';
import 'material-symbols/rounded.css';
import { AnimationController } from '../platform/ui/AnimationController.ts';
import { Curves } from '../platform/ui/Curves.ts';
import { usePageStorage } from '../platform/ui/PageStorage.tsx';
import type { PageStorageBucket } from '../platform/ui/PageStorageBucket.ts';
import { State } from '../platform/ui/State.tsx';
import { corCss } from '../util/corCss.ts';
import { InkWellQV } from './InkWellQV.tsx';

export interface ConfigurableExpansionTileWidget {
  header: ReactNode;
  body: ReactNode;
  headerBackgroundColor: number;
  onExpansionChanged?: (expanded: boolean) => void;
  /** Names the section in its page's storage, so a section the user closed stays closed when rebuilt. */
  pageStorageKey: string | number;
}

interface ComBucket extends ConfigurableExpansionTileWidget {
  bucket: PageStorageBucket;
}

const DURACAO_MS = 500;
const COR_SETA = 0xffe6e6e6;
const TAM_SETA = 24;

/**
 * A header with a turning arrow over a body that opens and closes. Opening and closing both start fast
 * and end slowly: the height follows an ease-out quintic while opening and an ease-in quintic while the
 * controller runs back, which reads as the same gesture in reverse.
 */
export class ConfigurableExpansionTileState extends State<ComBucket> {
  private static readonly _halfTween = 0.5;
  private static readonly _curveEaseAbrindo = Curves.easeInQuint;
  private static readonly _curveEaseFechando = Curves.easeOutQuint;

  private _controller!: AnimationController;
  private bucket!: PageStorageBucket;
  private corpo: HTMLDivElement | null = null;
  isExpanded = true;

  protected override initState(): void {
    this.bucket = this.widget.bucket;
    const guardado = this.bucket.readState<boolean>(this.widget.pageStorageKey);
    this.isExpanded = guardado ?? true;
    this._controller = this.owner.add(new AnimationController(DURACAO_MS, this.isExpanded ? 1 : 0));
    this._controller.addListener(() => this.setState());
  }

  /** The body's height fraction now. */
  get heightFactor(): number {
    const v = this._controller.value;
    return (
      this.isExpanded
        ? ConfigurableExpansionTileState._curveEaseFechando
        : ConfigurableExpansionTileState._curveEaseAbrindo
    ).transform(v);
  }

  /** The arrow's turn now: 0 points down, 0.5 up. */
  get iconTurns(): number {
    const v = this._controller.value;
    const c = this.isExpanded
      ? ConfigurableExpansionTileState._curveEaseFechando
      : ConfigurableExpansionTileState._curveEaseAbrindo;
    return ConfigurableExpansionTileState._halfTween * c.transform(v);
  }

  get isClosed(): boolean {
    return !this.isExpanded && this._controller.value === 0;
  }

  handleTap(): void {
    this.setState(() => {
      this.isExpanded = !this.isExpanded;
      if (this.isExpanded) this._controller.forward();
      else {
        this._controller.reverse();
        const fim = (s: string) => {
          if (s !== 'dismissed' && s !== 'completed') return;
          this._controller.removeStatusListener(fim);
          // Closed for good: one more build drops the body.
          if (s === 'dismissed' && this.mounted) this.setState();
        };
        this._controller.addStatusListener(fim);
      }
    });
    this.bucket.writeState(this.widget.pageStorageKey, this.isExpanded);
    this.widget.onExpansionChanged?.(this.isExpanded);
  }

  override build(): ReactNode {
    const f = this.heightFactor;
    const altura = this.corpo?.offsetHeight ?? 0;
    const giro = this.iconTurns;
    return (
      <div
        data-expansion-tile={this.isExpanded ? 'aberto' : 'fechado'}
        style={{
          display: 'flex',
          flexDirection: 'column',
          borderTop: '1px solid transparent',
          borderBottom: '1px solid transparent',
        }}
      >
        <div style={{ background: corCss(this.widget.headerBackgroundColor) }}>
          <InkWellQV onTap={() => this.handleTap()} testId="expansion-header">
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 48 }}>
              <span
                className="material-symbols-rounded"
                style={{
                  fontSize: TAM_SETA,
                  width: TAM_SETA,
                  color: corCss(COR_SETA),
                  transform: `rotate(${giro}turn)`,
                }}
              >
                expand_more
              </span>
              <div style={{ flex: 1, minWidth: 0 }}>{this.widget.header}</div>
              <span style={{ width: TAM_SETA, transform: `rotate(${giro}turn)` }} />
            </div>
          </InkWellQV>
        </div>
        {this.isClosed ? null : (
          <div style={{ overflow: 'hidden', height: f >= 1 ? 'auto' : altura * f }}>
            <div ref={this.refCorpo}>{this.widget.body}</div>
          </div>
        )}
      </div>
    );
  }

  private readonly refCorpo = (el: HTMLDivElement | null) => {
    this.corpo = el;
  };
}

/** The section tile, keeping its open or closed state in the page it is in. */
export function ConfigurableExpansionTile(
  p: ConfigurableExpansionTileWidget & { ref?: Ref<ConfigurableExpansionTileState> },
) {
  return <ConfigurableExpansionTileState {...p} bucket={usePageStorage()} />;
}
