/**
 * The member area's payment page inside the app: open it, follow the addresses it goes to,
 * close it. Only one page is open at a time.
 */
export interface PaymentWebViewPort {
  /** Shows the page at `url`; where the platform draws it in the app, inside `container`. */
  open(url: string, container: HTMLElement): void;
  /** Hears every address the page reaches; returns the way to stop hearing. */
  onAddress(listener: (url: string) => void): () => void;
  /** Closes the page; no address is heard after it. */
  close(): void;
}

/** For tests: records what was opened and lets the test play the page's addresses. */
export class MemoryPaymentWebView implements PaymentWebViewPort {
  opened: string[] = [];
  isOpen = false;
  private readonly listeners = new Set<(url: string) => void>();

  open(url: string): void {
    this.opened.push(url);
    this.isOpen = true;
  }

  onAddress(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.isOpen = false;
    this.listeners.clear();
  }

  /** The page went to `url`. */
  emit(url: string): void {
    if (!this.isOpen) return;
    for (const listener of [...this.listeners]) listener(url);
  }
}
