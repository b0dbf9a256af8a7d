export { ekranyZakupu } from "./ekranyZakupu";
