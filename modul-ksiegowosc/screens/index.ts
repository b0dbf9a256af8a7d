export { ekranyKsiegowosci } from "./ekranyKsiegowosci";
