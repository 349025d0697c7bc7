/** What a screenshot answers: raw RGBA pixels, a PNG file, or a JPEG file of the app's own encoder. */
export enum FormatoScreenshot {
  RAW_BMP,
  PNG,
  JPG,
}
