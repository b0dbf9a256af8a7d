import { effect, inject, Injectable, signal } from "@angular/core";
import { Title } from "@angular/platform-browser";
import { TitleStrategy, type RouterStateSnapshot } from "@angular/router";

/**
 * The window title follows what is on screen: the route's title while the working frame is shown, the entry
 * screen's own title while an entry screen (login, owner, database preparation) stands in front of it.
 */
@Injectable({ providedIn: "root" })
export class TytulOkna extends TitleStrategy {
  private readonly tytulTrasy = signal("Ordano");
  /** Set by the window's root while an entry screen fills the window. */
  readonly tytulWejscia = signal<string | null>(null);

  constructor() {
    super();
    const dokument = inject(Title);
    effect(() => dokument.setTitle(this.tytulWejscia() ?? this.tytulTrasy()));
  }

  override updateTitle(stan: RouterStateSnapshot): void {
    this.tytulTrasy.set(this.buildTitle(stan) ?? "Ordano");
  }
}
