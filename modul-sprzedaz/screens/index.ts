export { ekranySprzedazy } from "./ekranySprzedazy";
