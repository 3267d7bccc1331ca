import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser } from '@capgo/inappbrowser';
import type { PaymentWebViewPort } from './PaymentWebViewPort';

/**
 * The page in the device's own web view over the app, which tells every address it reaches,
 * on any host: the member area's success address carries the card token.
 */
export class CapacitorPaymentWebView implements PaymentWebViewPort {
  private readonly listeners = new Set<(url: string) => void>();
  private view?: { handle: Promise<PluginListenerHandle>; id: Promise<string | undefined> };

  open(url: string): void {
    this.closeView();
    const view = {
      handle: InAppBrowser.addListener('urlChangeEvent', (event) => {
        // A page closed a moment ago may still report; only the open one is heard.
        if (this.view === view) this.report(event.url);
      }),
      id: InAppBrowser.openWebView({ url, title: 'Pago' }).then(
        (opened) => opened.id,
        (error: unknown) => {
          console.warn(error);
          return undefined;
        },
      ),
    };
    this.view = view;
  }

  onAddress(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.listeners.clear();
    this.closeView();
  }

  private closeView(): void {
    const view = this.view;
    if (!view) return;
    this.view = undefined;
    void view.handle.then((handle) => handle.remove()).catch(() => undefined);
    void view.id
      .then((id) => (id === undefined ? undefined : InAppBrowser.close({ id })))
      .catch(() => undefined);
  }

  private report(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}
