import { DestroyRef, effect, inject, Injectable, untracked } from "@angular/core";
import { StanSesji } from "../../accounts/stanSesji";
import { mostek } from "../mostek/mostek";
import { ListaSpraw } from "./listaSpraw";

const CO_ILE = 300_000;

/** The window's one copy of the attention items: fetched at creation, every 5 minutes and at each change of user. */
@Injectable({ providedIn: "root" })
export class Sprawy extends ListaSpraw {
  constructor() {
    const m = mostek();
    super(m ? () => m.sprawy.lista() : null);
    const sesja = inject(StanSesji);
    // Every session view that carries a user is a new record, and so is the passage to nobody; the
    // record seen at creation is compared too, so a notice arriving before the effect first runs counts.
    let znany = untracked(sesja.uzytkownik);
    effect(() => {
      const teraz = sesja.uzytkownik();
      if (teraz === znany) return;
      znany = teraz;
      untracked(() => void this.zmianaUzytkownika());
    });
    void this.odswiez();
    const zegar = setInterval(() => void this.odswiez(), CO_ILE);
    inject(DestroyRef).onDestroy(() => clearInterval(zegar));
  }
}
