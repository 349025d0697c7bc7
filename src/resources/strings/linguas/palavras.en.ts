// The English wordings of the text files, by number. The build writes them here from the text files, where it
// puts each wording's number instead; run from the source (tests, the development server) the text files
// keep their wordings and this list stays empty.
export const palavras: readonly string[] = [];
