type Listener = () => void;

/** Base of app-wide state objects and of records that screens watch. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
