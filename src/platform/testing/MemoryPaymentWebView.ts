import type { PaymentWebViewPort } from '../PaymentWebViewPort';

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
