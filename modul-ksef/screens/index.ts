export { ekranyKsef } from "./ekranyKsef";
