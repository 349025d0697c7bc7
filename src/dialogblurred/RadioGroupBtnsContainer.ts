/** One button of a radio-group row; its tap may answer another index to select instead. */
export class RadioGroupBtnsContainer {
  constructor(
    readonly txt: string,
    // biome-ignore lint/suspicious/noConfusingVoidType: a tap handler that returns nothing leaves the tapped choice selected
    readonly onTap: (indexAnterior: number, indexNovo: number) => number | null | undefined | void,
    readonly isNegrito?: boolean | null,
    readonly maxLinhas?: number | null,
  ) {}
}
