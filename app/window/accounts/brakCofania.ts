/** Until the main process can take a grant back, the screens say so instead of writing something else. */
export const BEZ_COFANIA = "Ta wersja programu nie umie jeszcze cofnąć nadania. Zaznacz albo odznacz pole, żeby nadać prawo albo zakaz.";
