export { ekranyWynajmu } from "./ekranyWynajmu";
