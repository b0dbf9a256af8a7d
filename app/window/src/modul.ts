// What a module's screens may take from the window: the shape of what they bring to the build.
export type { EkranyModulu, MenuModulu } from "./nawigacja/ekranyModulu";
export type { PrawoPozycji } from "./nawigacja/menu";
