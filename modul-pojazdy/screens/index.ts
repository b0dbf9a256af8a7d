export { ekranyPojazdow } from "./ekranyPojazdow";
