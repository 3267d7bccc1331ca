type Listener = () => void;

/** Base of app-wide state objects and of records that screens watch. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private changes = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Grows with every notification, so a screen can tell that something changed. */
  get changeCount(): number {
    return this.changes;
  }

  notifyListeners(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Called when the owner lets the object go; subclasses release timers and streams here. */
  dispose(): void {
    this.listeners.clear();
  }
}
