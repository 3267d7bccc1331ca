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
