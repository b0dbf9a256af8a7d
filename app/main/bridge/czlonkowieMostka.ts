// The one list of what the page's `ordano` object offers is the core package's channel contract: the
// bridge script is generated from it and the main process's handler tables are checked against it.
export { CZLONKOWIE_MOSTKA, type CzlonekMostka } from "@ordano/jadro";
