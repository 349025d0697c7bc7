import { ColorsRes } from '../resources/ColorsRes.ts';
import { corCss } from '../util/corCss.ts';

/** The line between the rows of a dialog. */
export function DividerDialogTile({ left, right }: { left: number; right: number }) {
  return (
    <div
      className="qv-divider-dialog"
      style={{ marginLeft: left, marginRight: right, height: 1, background: corCss(ColorsRes.corDividerDialogBlurred) }}
    />
  );
}
