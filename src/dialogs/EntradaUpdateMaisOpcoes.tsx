/*
 * Renders one menu tile from the update state that `updates` publishes, and redraws when that
 * state changes. The same `isBaixando` flag picks the title, the icon, the spacing and what a tap
 * does, so the tile's look and its action stay in step.
 */
import type { ReactNode } from 'react';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { useValueListenable } from '../platform/ui/useValueListenable.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import { SanfoninhaWidget } from '../surface/SanfoninhaWidget.tsx';
import type { GerenciadorUpdates } from '../update/GerenciadorUpdates.ts';
import { TipoUpdate } from '../update/TipoUpdate.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { abrirDialogPorKey } from './abridoresDialogs.ts';
import { KEY_DIALOG_UPDATE } from './keysDialogs.ts';

/** The more-options entry that announces a new version, or says its download is under way. */
export function EntradaUpdateMaisOpcoes({ updates }: { updates: GerenciadorUpdates }): ReactNode {
  // The hook runs before the early return below, because React needs the same hooks called in the
  // same order on every render.
  const info = useValueListenable(updates.vnUpdateInfo);
  // With no update the entry takes no space at all, not even its padding.
  if (info.tipoUpdate === TipoUpdate.NENHUMA) return null;
  const baixando = info.isBaixando;
  // Both icons use a container of width 0 and height 40, so swapping them leaves the row's height
  // alone.
  const icone = baixando
    ? new IconHolder({
        tamContainer: { width: 0, height: 40 },
        widgetCustom: <SanfoninhaWidget tamanho={30} animado />,
      })
    : new IconHolder({ icn: 'security_update', cor: 0xffe6e6e6, tam: 24, tamContainer: { width: 0, height: 40 } });
  return (
    <div style={{ padding: `0 ${AppUtil.isLangES ? 8 : 12}px` }}>
      <ListTileQVState
        testId="entrada-update-mais-opcoes"
        tit={baixando ? Strings.btnNovaVersaoDisponivelBaixandoAtualizacao : Strings.btnNovaVersaoDisponivel}
        height={40}
        fontSize={16}
        fontWeight={700}
        setAparenciaRoundedBtn
        btnFillColor={0xff2196f3}
        paddingTile={{ left: 10, top: 0, right: 0, bottom: 0 }}
        paddingIcnToTit={baixando ? 0 : 8}
        icnsEsq={[icone]}
        onTapTile={() => {
          // During a download the tap only shows a hint for 6000 ms; the update dialog opens from
          // this entry only when no download is running.
          if (baixando) AppUtil.exibirToast2(StringsEngajamento.paraVerProgressWidgetUpdate, 6000, 'system_update');
          else abrirDialogPorKey(KEY_DIALOG_UPDATE);
        }}
      />
    </div>
  );
}
