import { ColorsRes } from '../resources/ColorsRes.ts';
import { corCss } from '../util/corCss.ts';

/** The thin upright line between the button groups of the sequence editor, its popup and the chord wheel. */
export function DividerVerticalSeq({ altura, alinharAbaixo }: { altura: number; alinharAbaixo?: boolean }) {
  return (
    <div
      style={{
        width: 1,
        height: altura,
        flex: 'none',
        alignSelf: alinharAbaixo ? 'flex-end' : 'center',
        margin: '0 4px',
        background: corCss(ColorsRes.corDividerDialogBlurred),
      }}
    />
  );
}
