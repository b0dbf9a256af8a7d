// The kit's public entry: screens import from "@ordano/ui-kit" only.
export { Icon } from "./ikona/ikona";
