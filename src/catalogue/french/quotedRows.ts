import type { QuotedRows } from "../quoted/rows";

export const quotedRows: QuotedRows = {
  texts: { languagePolish: "Polonais", tipLabel: "Indice : " },
  sentences: [
    { key: "addZerosHint", args: [1, "5"], text: "Ici, nous ajoutons 1 zéro à la fin du nombre 5" },
  ],
  kept: [],
};
