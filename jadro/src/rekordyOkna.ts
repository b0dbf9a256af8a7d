/** The window's state as the main process reports it in "okno:stan". */
export interface StanOkna {
  maximized: boolean;
  fullscreen: boolean;
}
