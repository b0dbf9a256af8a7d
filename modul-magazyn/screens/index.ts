export { ekranyMagazynu } from "./ekranyMagazynu";
