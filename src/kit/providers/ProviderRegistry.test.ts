import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../utilityFiles/ChangeNotifier';
import { appProviders } from '../../app/providers/appProviders';
import { CardioCorporalController } from '../../ui/TabScreens/RutinasScreens/CardioCorporalV2/CardioCorporalController';
import { MedicineProvider } from '../../blocs/shared/MedicineProvider';
import { appProviderRegistrations, loadAppProviders } from './appProvidersLoader';
import { provide, ProviderRegistry } from './ProviderRegistry';
import { leaveScreensUnloaded } from '../../testing/lazyScreens';

// One case reads the registrations before any screen has loaded them.
leaveScreensUnloaded();

class Counter extends ChangeNotifier {
  disposed = false;
  override dispose() {
    this.disposed = true;
    super.dispose();
  }
}

describe('ProviderRegistry', () => {
  it('makes an object on its first lookup and gives the same one afterwards', () => {
    let made = 0;
    const registry = new ProviderRegistry([provide(Counter, () => (made++, new Counter()))]);
    expect(registry.isCreated(Counter)).toBe(false);
    const first = registry.lookup(Counter);
    expect(registry.lookup(Counter)).toBe(first);
    expect(made).toBe(1);
  });

  it('refuses a class that the root did not register', () => {
    const registry = new ProviderRegistry([]);
    expect(() => registry.lookup(Counter)).toThrow('Counter is not registered');
  });

  it('lets every object go on reset, so the next lookup makes a fresh one', () => {
    const registry = new ProviderRegistry([provide(Counter, () => new Counter())]);
    const before = registry.lookup(Counter);
    registry.reset();
    expect(before.disposed).toBe(true);
    expect(registry.lookup(Counter)).not.toBe(before);
  });

  it('registers the twelve app-wide objects in order and makes none of them eagerly', () => {
    const registry = new ProviderRegistry(appProviders);
    expect(registry.registeredTypes.map((type) => type.name)).toEqual([
      'NotificacionesController',
      'ReglaProvider',
      'MedicineProvider',
      'AgendaProvider',
      'CongelamientoProvider',
      'AddNuestrasRecetasController',
      'PDFGenerator',
      'ListaComprasController',
      'CardioCorporalController',
      'VideosDescansoProvider',
      'SalasProvider',
      'EntrenamientoRecordatorioProvider',
    ]);
    registry.lookup(MedicineProvider);
    expect(registry.isCreated(CardioCorporalController)).toBe(false);
  });

  it('reads the root registrations only once their modules have loaded, as screens do first', async () => {
    const registry = new ProviderRegistry(appProviderRegistrations);
    expect(() => registry.lookup(MedicineProvider)).toThrow('looked up before any screen');
    await loadAppProviders();
    expect(registry.lookup(MedicineProvider)).toBeInstanceOf(MedicineProvider);
    expect(registry.registeredTypes).toHaveLength(12);
  });
});
