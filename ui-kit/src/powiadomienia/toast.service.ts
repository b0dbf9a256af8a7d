import { Injectable, signal } from "@angular/core";
import type { Tone } from "../komunikat/ton";

export interface ToastRequest {
  readonly tone: Tone;
  readonly title: string;
  readonly detail?: string;
  /** Milliseconds until the toast leaves by itself; 0 keeps it until dismissed. */
  readonly life?: number;
}

export interface Toast extends ToastRequest {
  readonly id: number;
  readonly life: number;
}

const ZWYKLE_ZYCIE = 4000;

/** The window's one list of short notices, oldest first; each leaves after its life unless that is 0. */
@Injectable({ providedIn: "root" })
export class ToastService {
  private next = 1;
  private readonly lista = signal<readonly Toast[]>([]);
  readonly toasts = this.lista.asReadonly();

  show(request: ToastRequest): number {
    const id = this.next++;
    // A failure stays until read; anything else may pass.
    const life = request.life ?? (request.tone === "danger" ? 0 : ZWYKLE_ZYCIE);
    this.lista.update((l) => [...l, { ...request, id, life }]);
    if (life > 0) setTimeout(() => this.dismiss(id), life);
    return id;
  }

  success(title: string, detail?: string): number {
    return this.show({ tone: "success", title, detail });
  }

  error(title: string, detail?: string): number {
    return this.show({ tone: "danger", title, detail });
  }

  dismiss(id: number): void {
    if (this.lista().some((t) => t.id === id)) this.lista.update((l) => l.filter((t) => t.id !== id));
  }

  /** Timers already running stay; they find nothing left to remove. */
  clear(): void {
    this.lista.set([]);
  }
}
