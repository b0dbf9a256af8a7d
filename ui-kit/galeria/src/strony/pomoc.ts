/*
 * Shows a help panel for each variant in a table, with one tour overlay for the whole page.
 * Titles, help lines, shortcuts and tour steps are given as translation keys, and the constructor
 * registers their texts. All the examples read their state from the same TourService, so a running
 * tour shows up in each of them, while the logs stay separate. Some variants also draw boxes for
 * tour steps to point at, and one can lay a cover over the page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from "@angular/core";
import { Button, Cover, HelpPanel, I18nService, TourOverlay, TourService, type HelpShortcut, type ScreenHelp } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";

// Stand-ins for what the shell hands every help panel: its shared shortcut list and their texts.
const WSPOLNE: HelpShortcut[] = [
  { key: "F1", text: "pomoc.skrot.f1" },
  { key: "Ctrl/⌘ + K", text: "pomoc.skrot.paleta" },
  { key: "Tab", text: "pomoc.skrot.tab" },
  { key: "Esc", text: "pomoc.skrot.esc" },
];

/**
 * `linie(3)` gives "galeria.pomoc.1" to "galeria.pomoc.3". Texts are registered for 1 to 5, so a
 * larger count needs more of them.
 */
const linie = (n: number) => Array.from({ length: n }, (_, i) => `galeria.pomoc.${i + 1}`);

/**
 * The Polish help lines are built with `linie` itself, so their keys match those in the variants.
 * The `flatMap` yields a title and a description for steps 1 to 5, ten entries in all. Ukrainian
 * has the title alone.
 */
const TEKSTY = {
  pl: {
    "pomoc.skrot.f1": "ta pomoc",
    "pomoc.skrot.paleta": "wyszukiwarka poleceń — gdy nie pamiętasz, gdzie coś jest",
    "pomoc.skrot.tab": "następne pole, Shift + Tab poprzednie",
    "pomoc.skrot.esc": "zamknięcie okna",
    "galeria.pomoc.tytul": "Lista dokumentów",
    ...Object.fromEntries(linie(5).map((k, i) => [k, `Linia pomocy ${i + 1}`])),
    "galeria.skrot.1": "nowy dokument",
    "galeria.skrot.2": "usunięcie zaznaczonego",
    ...Object.fromEntries(
      [1, 2, 3, 4, 5].flatMap((n) => [
        [`galeria.tour.${n}.t`, `Krok ${n}`],
        [`galeria.tour.${n}.o`, `Opis kroku ${n}`],
      ]),
    ),
  },
  uk: { "galeria.pomoc.tytul": "Список документів" },
};

/**
 * `krok(2, "filtr")` gives the target "filtr" with the keys "galeria.tour.2.t" and
 * "galeria.tour.2.o". Without a second argument the target is undefined.
 */
const krok = (n: number, target?: string) => ({ target, title: `galeria.tour.${n}.t`, text: `galeria.tour.${n}.o` });

interface Wariant extends ScreenHelp {
  nazwa: string;
  /**
   * Names of the boxes this variant draws, each put into `data-tour`. The list is separate from
   * `tour`, so a step can name a target that gets no box here, as "nieobecny" does.
   */
  cele?: string[];
  /** Ctrl+L shows a cover over the running tour, as the station's lock does. */
  zaslona?: true;
}

/**
 * "wycieczka" has to stay first, because the F2 handler logs to row 0. The boxes of "polozenie"
 * take their places from the styles: "nisko" spans 700 to 800 pixels from the top, "wysoko" sits
 * in the top left corner, and "ukryty" is in the page but not displayed.
 */
const WARIANTY: Wariant[] = [
  {
    nazwa: "wycieczka",
    screen: "galeria.wycieczka",
    title: "galeria.pomoc.tytul",
    steps: linie(3),
    shortcuts: [
      { key: "F2", text: "galeria.skrot.1" },
      { key: "Delete", text: "galeria.skrot.2" },
    ],
    common: WSPOLNE,
    tour: [krok(1, "lista"), krok(2, "filtr"), krok(3), krok(4, "pomoc"), krok(5, "nieobecny")],
    cele: ["lista", "filtr"],
  },
  { nazwa: "bez-celow", screen: "galeria.bez-celow", title: "galeria.pomoc.tytul", steps: [], tour: [krok(1, "x"), krok(2, "y")] },
  { nazwa: "linie-1", screen: "galeria.linie-1", title: "galeria.pomoc.tytul", steps: linie(1) },
  { nazwa: "linie-3", screen: "galeria.linie-3", title: "galeria.pomoc.tytul", steps: linie(3) },
  { nazwa: "linie-5", screen: "galeria.linie-5", title: "galeria.pomoc.tytul", steps: linie(5) },
  { nazwa: "pusta", screen: "galeria.pusta", title: "galeria.pomoc.tytul", steps: [] },
  {
    nazwa: "polozenie",
    screen: "galeria.polozenie",
    title: "galeria.pomoc.tytul",
    steps: [],
    tour: [krok(1, "nisko"), krok(2, "wysoko"), krok(3, "ukryty")],
    cele: ["nisko", "wysoko", "ukryty"],
  },
  { nazwa: "pod-zaslona", screen: "galeria.pod-zaslona", title: "galeria.pomoc.tytul", steps: [], tour: [krok(1), krok(2), krok(3)], zaslona: true },
];

/**
 * Both keys are heard on the window, wherever the focus is. Ctrl+L sets one signal for the page,
 * but the cover appears just in the variant marked `zaslona` and stays until the button inside it
 * clears the signal.
 */
@Component({
  selector: "galeria-pomoc",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Cover, HelpPanel, TourOverlay, Przyklad],
  // A screen's own key, to show that keys other than the tour's pass under a running tour.
  host: { "(window:keydown.f2)": "wycieczka.log.zapisz('F2')", "(window:keydown.control.l)": "zaslona.set(true)" },
  template: `
    @for (w of warianty; track w.nazwa) {
      <galeria-przyklad
        [nazwa]="w.nazwa"
        [stan]="{ running: tour.running(), position: tour.position(), count: tour.count() }"
        [dziennik]="w.log"
      >
        <ordano-help
          [screen]="w.screen"
          [title]="w.title"
          [steps]="w.steps"
          [shortcuts]="w.shortcuts ?? []"
          [common]="w.common ?? []"
          [tour]="w.tour ?? []"
        />
        @for (cel of w.cele ?? []; track cel) {
          <div class="galeria-cel" [attr.data-tour]="cel" [attr.data-cel]="cel">{{ cel }}</div>
        }
        @if (w.zaslona && zaslona()) {
          <ordano-cover label="Zasłona">
            <label>Kod <input data-kod /></label>
            <button ordanoButton type="button" data-odslon (click)="zaslona.set(false)">Odsłoń</button>
          </ordano-cover>
        }
      </galeria-przyklad>
    }
    <ordano-tour />
  `,
  styles: `
    .galeria-cel {
      padding: 8px 12px;
      border: 1px dashed var(--or-neutral-border);
    }
    [data-cel="nisko"] {
      position: fixed;
      top: 700px;
      left: 600px;
      width: 200px;
      height: 100px;
      box-sizing: border-box;
    }
    [data-cel="wysoko"] {
      position: fixed;
      top: 0;
      left: 0;
      width: 200px;
      height: 40px;
      box-sizing: border-box;
    }
    [data-cel="ukryty"] {
      display: none;
    }
  `,
})
export class StronaPomocy {
  protected readonly tour = inject(TourService);
  protected readonly warianty = WARIANTY.map((w) => ({ ...w, log: new Dziennik() }));
  /**
   * Taken from the mapped rows because the constants have no `log`. The `!` holds as long as
   * WARIANTY has at least one row.
   */
  protected readonly wycieczka = this.warianty[0]!;
  protected readonly zaslona = signal(false);

  constructor() {
    // Runs before the template is first drawn, so the keys already have their texts by then.
    // `inject` needs an injection context, which the constructor provides.
    inject(I18nService).register(TEKSTY);
  }
}
