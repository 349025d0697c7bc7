/*
 * Fixes the size, colours and icon of the dialogs' close button on top of the generic list tile;
 * closing itself is left to the `onTap` the caller passes in.
 */
import type { ReactNode } from 'react';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';

/** The round red close button in a dialog box's corner. */
export function BotaoFecharDialog({ onTap }: { onTap?: () => void }): ReactNode {
  return (
    <ListTileQVState
      testId="btnFecharDialog"
      setAparenciaRoundedBtn
      width={34}
      height={34}
      btnFillColor={0xfff44336}
      tileFillColor={0xff4caf50}
      icnsEsq={[new IconHolder({ icn: 'close', tam: 24, tamContainer: { width: 24, height: 24 } })]}
      forcarIcnsJuntosAoTit
      onTapTile={onTap}
    />
  );
}
