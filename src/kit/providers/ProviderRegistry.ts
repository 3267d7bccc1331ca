import { ChangeNotifier } from '../../utilityFiles/ChangeNotifier';

/** A registered class; only its identity matters, whatever its constructor takes. */
export type ProviderClass<T extends ChangeNotifier = ChangeNotifier> = abstract new (
  ...args: never[]
) => T;

export interface ProviderRegistration<T extends ChangeNotifier = ChangeNotifier> {
  type: ProviderClass<T>;
  create: () => T;
}

export function provide<T extends ChangeNotifier>(
  type: ProviderClass<T>,
  create: () => T,
): ProviderRegistration<T> {
  return { type, create };
}

/** The registrations themselves, or where to read them once their modules have loaded. */
export type ProviderRegistrations =
  readonly ProviderRegistration[] | (() => readonly ProviderRegistration[]);

/**
 * The app-wide state objects, found by their class. Each is made by its factory the first time
 * something looks it up, and lives until the registry is reset.
 */
export class ProviderRegistry extends ChangeNotifier {
  private registered: Map<ProviderClass, () => ChangeNotifier> | undefined;
  private readonly instances = new Map<ProviderClass, ChangeNotifier>();

  constructor(private readonly registrations: ProviderRegistrations) {
    super();
  }

  get registeredTypes(): ProviderClass[] {
    return [...this.factories().keys()];
  }

  lookup<T extends ChangeNotifier>(type: ProviderClass<T>): T {
    const existing = this.instances.get(type);
    if (existing) return existing as T;
    const create = this.factories().get(type);
    if (!create) throw new Error(`${type.name} is not registered at the root`);
    const made = create();
    this.instances.set(type, made);
    return made as T;
  }

  isCreated(type: ProviderClass): boolean {
    return this.instances.has(type);
  }

  /** Lets every object go; screens that watch one get a fresh object on their next lookup. */
  reset(): void {
    const made = [...this.instances.values()];
    this.instances.clear();
    for (const instance of made) instance.dispose();
    this.notifyListeners();
  }

  private factories(): Map<ProviderClass, () => ChangeNotifier> {
    if (!this.registered) {
      const list =
        typeof this.registrations === 'function' ? this.registrations() : this.registrations;
      this.registered = new Map(list.map(({ type, create }) => [type, create]));
    }
    return this.registered;
  }
}
