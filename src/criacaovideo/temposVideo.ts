/** The intro's 4400 ms and one frame: the recording starts this much later in a video with an intro. */
export const US_SHIFT_ABERTURA = 4_440_000;
/** The outro's length, added after the recording's end. */
export const MS_ENCERRAMENTO = 3000;
