import type { ReactNode } from 'react';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { AppUtil } from '../util/AppUtil.ts';
import type { AcordeSequencia } from './AcordeSequencia.ts';

/**
 * Page 1 of the automatic-bass dialog, where the user builds the chord sequence. The dialog keeps it built
 * beside the styles page; the open-sequence dialog anchors to its open button and hands it the chords read.
 */
export class PageCriarSeqAutomaticaAutoBassState extends State<object> {
  readonly kBtnAbrirSeqAcordes = new GlobalKey<HTMLElement>('kBtnAbrirSeqAcordes');

  /** The sequence becomes the list given (the list itself); a playing sequence stops first. */
  replaceListaAcordesSeq(lista: AcordeSequencia[]): void {
    const ab = AppUtil.gab;
    if (ab.vnIsExecutandoSeqAuto.value) ab.pararSequenciaAutomaticaPageCriarSeq();
    ab.sequenciaAcordes = lista;
    this.setState();
  }

  build(): ReactNode {
    return <div className="qv-page-criar-seq-dab" data-testid="pageCriarSeqAuto" style={{ height: '100%' }} />;
  }
}
