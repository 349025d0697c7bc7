import type { ReactNode } from 'react';
import { FirestoreUtils } from '../firestore_models/FirestoreUtils.ts';
import { State } from '../platform/ui/State.tsx';
import { ALTURA_SELO, larguraSelo, SeloInnerState } from './SeloInnerWidget.tsx';

export interface SeloNovoWidget {
  idItem: string;
  isPulsoPequeno?: boolean;
  /** Hangs the badge over the item's top-left corner instead of placing it in the flow. */
  isCanto?: boolean;
}

/** Marks a catalogue item as new for as long as its id is among the catalogue's new items. */
export class SeloNovoState extends State<SeloNovoWidget> {
  private readonly onMudou = () => this.setState();

  protected override initState(): void {
    this.owner.own(() => FirestoreUtils.mapModelsSeloNovos.removeListener(this.onMudou));
    FirestoreUtils.mapModelsSeloNovos.addListener(this.onMudou);
  }

  override build(): ReactNode {
    const w = this.widget;
    if (!FirestoreUtils.mapModelsSeloNovos.value.has(w.idItem)) return <div style={{ width: 0, height: 0 }} />;
    const selo = <SeloInnerState isPulsoPequeno={w.isPulsoPequeno ?? false} />;
    if (!w.isCanto) return selo;
    return (
      <div style={{ position: 'relative', width: 25, height: 20, overflow: 'visible' }}>
        <div style={{ position: 'absolute', left: -16, top: 0, width: larguraSelo(), height: ALTURA_SELO }}>{selo}</div>
      </div>
    );
  }
}
