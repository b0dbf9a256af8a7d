export { ekranyObecnosci } from "./ekranyObecnosci";
