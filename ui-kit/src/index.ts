// The kit's public entry: screens import from "@ordano/ui-kit" only.
export { Icon } from "./ikona/ikona";
export { I18nService } from "./teksty/i18n.service";
export type { KodJezyka, Locale, TextDictionary, WartosciTekstu } from "./teksty/rejestr";
export { ThemeService, type ThemeChoice } from "./motyw/theme.service";
export { computePlacement, type Placement, type PlacementRequest, type PlacementResult, type Side } from "./nakladka/polozenie";
export { OverlayPanel } from "./nakladka/overlay-panel";
export { Card } from "./karta/card";
export { TabStrip } from "./zakladki/tab-strip";
export type { TabItem } from "./zakladki/zakladki";
export { ModalDialog, type DialogSize } from "./dialog/modal-dialog";
export { Button, type ButtonSize, type ButtonVariant } from "./przycisk/button";
export { ConfirmDialog } from "./potwierdzenie/confirm-dialog";
