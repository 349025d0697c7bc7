import { ValueNotifier } from './ValueNotifier.ts';

export interface TextSelection {
  baseOffset: number;
  extentOffset: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

/** The text of one input and its selection; the input shows it and writes the user's edits back. */
export class TextEditingController extends ValueNotifier<TextEditingValue> {
  constructor(text = '') {
    super({ text, selection: { baseOffset: text.length, extentOffset: text.length } });
  }

  get text(): string {
    return this.value.text;
  }

  /** A new text puts the cursor at its end. */
  set text(t: string) {
    this.value = { text: t, selection: { baseOffset: t.length, extentOffset: t.length } };
  }

  get selection(): TextSelection {
    return this.value.selection;
  }

  set selection(s: TextSelection) {
    this.value = { text: this.value.text, selection: s };
  }
}
