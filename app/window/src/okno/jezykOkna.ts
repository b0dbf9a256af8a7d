import { inject, Injectable } from "@angular/core";
import { I18nService } from "../../../../ui-kit/src/teksty/i18n.service";
import { JEZYKI, tekstyWejscia, tekstyWejsciaW, type Jezyk } from "../../texts/tekstyWejscia";

const jestJezykiem = (kod: string): kod is Jezyk => (JEZYKI as readonly string[]).includes(kod);

/**
 * Switches the window's language once that language's entry texts are in: the first page carries only the
 * Polish ones, so a switch waits for the other language's file and no screen shows a bare key meanwhile.
 */
@Injectable({ providedIn: "root" })
export class JezykOkna {
  private readonly i18n = inject(I18nService);
  private readonly wczytane = new Map<Jezyk, Promise<void>>([["pl", Promise.resolve()]]);
  /** The latest request wins when an earlier language arrives after it. */
  private ostatnia = 0;

  constructor() {
    this.i18n.register(tekstyWejscia);
  }

  /** Fetches and registers a language's entry texts once; an unlisted code is answered in Polish, already in. */
  wczytaj(kod: string): Promise<void> {
    if (!jestJezykiem(kod)) return Promise.resolve();
    let wczytanie = this.wczytane.get(kod);
    if (!wczytanie) {
      wczytanie = tekstyWejsciaW(kod).then((slownik) => this.i18n.register(slownik));
      // A failed fetch is tried again on the next switch.
      wczytanie.catch(() => this.wczytane.delete(kod));
      this.wczytane.set(kod, wczytanie);
    }
    return wczytanie;
  }

  async ustaw(kod: string, opcje?: { remember?: boolean }): Promise<void> {
    const prosba = ++this.ostatnia;
    await this.wczytaj(kod);
    if (prosba === this.ostatnia) this.i18n.setLocale(kod, opcje);
  }

  /** Back to the station's own language when nobody is signed in. */
  async przywroc(): Promise<void> {
    const prosba = ++this.ostatnia;
    await this.wczytaj(I18nService.initial);
    if (prosba === this.ostatnia) this.i18n.restoreSaved();
  }
}
