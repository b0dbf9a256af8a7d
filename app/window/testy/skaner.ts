import type { Page } from "playwright-core";

/** Milliseconds between a wedge scanner's characters: well inside what the window takes for a scan. */
const ODSTEP_SKANERA = 5;

/**
 * Types `tekst` as a keyboard-wedge scanner does, its characters a few milliseconds apart and "\n" as its
 * Enter. The events carry their own time stamps, so a busy machine that delivers them late still shows
 * the window a scan's timing: typed with the page keyboard, the gaps grow with the load and a scan reads
 * as typing.
 */
export async function zeskanuj(strona: Page, tekst: string): Promise<void> {
  const cdp = await strona.context().newCDPSession(strona);
  try {
    let chwila = Date.now() / 1000;
    for (const znak of tekst) {
      const enter = znak === "\n";
      const klawisz = enter
        ? { key: "Enter", code: "Enter", text: "\r", windowsVirtualKeyCode: 13 }
        : { key: znak, text: znak, ...(/\d/.test(znak) ? { code: `Digit${znak}`, windowsVirtualKeyCode: 48 + Number(znak) } : {}) };
      await cdp.send("Input.dispatchKeyEvent", { type: "keyDown", ...klawisz, timestamp: chwila });
      await cdp.send("Input.dispatchKeyEvent", { type: "keyUp", key: klawisz.key, timestamp: chwila + 0.001 });
      chwila += ODSTEP_SKANERA / 1000;
    }
  } finally {
    await cdp.detach();
  }
}
