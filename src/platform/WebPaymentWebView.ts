import type { PaymentWebViewPort } from './PaymentWebViewPort';

/**
 * The page in a frame of the app's own page. Its address can be read only while it is on the
 * app's origin, as the demo's member area is; other pages report nothing.
 */
export class WebPaymentWebView implements PaymentWebViewPort {
  private frame?: HTMLIFrameElement;
  private readonly listeners = new Set<(url: string) => void>();

  open(url: string, container: HTMLElement): void {
    this.frame?.remove();
    const frame = document.createElement('iframe');
    frame.title = 'Pago';
    frame.className = 'payment-web-view';
    frame.addEventListener('load', () => this.report(frame));
    frame.src = url;
    container.appendChild(frame);
    this.frame = frame;
  }

  onAddress(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.listeners.clear();
    this.frame?.remove();
    this.frame = undefined;
  }

  private report(frame: HTMLIFrameElement): void {
    let href: string | undefined;
    try {
      href = frame.contentWindow?.location.href;
    } catch {
      // Another origin's page keeps its address to itself.
      href = undefined;
    }
    if (!href || href === 'about:blank' || frame !== this.frame) return;
    for (const listener of [...this.listeners]) listener(href);
  }
}
