// The meals tab's registered day when its meal load answers: a decoded day of 6 meals with 12
// entries each, under the macro card with its water column, from the moment the answer text is
// there to the committed DOM; against, in the same run, a plain React render of the same rows
// from the parsed JSON. Run: npx tsx bench/mealDayRender.ts
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';
import { installDom } from './support/domGlobals';
import { median, pairedRounds, printPairedVerdict, sideText } from './support/benchUtils';

// React's production build, as the app ships; it is chosen when React first loads.
process.env.NODE_ENV = 'production';
installDom();
register('./support/styleLoader.mjs', import.meta.url);
// happy-dom keeps no "slot" attribute for the refresher's slot property, so Ionic complains on
// every mount; a browser never does.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (!String(args[0]).startsWith('[Ionic Error]')) consoleError(...args);
};

const ROUNDS = 41;
/** Each side's best of five runs a round: a run of 2 ms is timed whole or not at all. */
const TRIES = 5;
const MEALS = 6;
const ENTRIES = 12;
const TARGET_MS = 100;
const TARGET_RATIO = 2;

/**
 * A round ends once the frames and timers its page started have run, as a phone's would between
 * two drawings: left pending, each held its unmounted tab (3 MB a round) and the collector's work
 * grew on the tab's side alone.
 */
const afterFrames = () => new Promise((resolve) => setTimeout(resolve, 20));

async function main() {
  // Loaded after the window exists: React DOM and Ionic look at it when they load.
  const { createElement } = await import('react');
  const { createRoot } = await import('react-dom/client');
  const { flushSync } = await import('react-dom');
  const { catalogueFoods } = await import('../demo/planComidas/foods');
  const { mealJson } = await import('../demo/planComidas/wire');
  const { ComidaPorDia } = await import('../src/models/ComidaPorDia');
  const { asMap, takeList } = await import('../src/models/json');
  const { ProvidersContext } = await import('../src/kit/providers/useProvider');
  const { ProviderRegistry } = await import('../src/kit/providers/ProviderRegistry');
  const { appProviders } = await import('../src/app/providers/appProviders');
  const { AgendaProvider } = await import('../src/blocs/shared/p_agenda');
  const { installPorts } = await import('../src/platform/ports');
  const { createMemoryPorts } = await import('../src/platform/testing/memoryPorts');
  const { EstadoDia, EstadoMacros } =
    await import('../src/ui/TabScreens/PlanComidasScreen/dayStates');
  const { PlanComidasPageState } =
    await import('../src/ui/TabScreens/PlanComidasScreen/PlanComidasPageState');
  const { PlanComidasView } =
    await import('../src/ui/TabScreens/PlanComidasScreen/PlanComidasScreen');
  const { PlainDay } = await import('./support/PlainDay');
  installPorts(createMemoryPorts());

  const day = { id: 1, fecha: '2026-03-02', meals: [] as never[] };
  const owner = { usuarioID: 101, nombreUsuario: 'Carlos' };
  const comidas = Array.from({ length: MEALS }, (_, m) =>
    mealJson(
      {
        id: 100 + m,
        orden: m + 1,
        nombre: `Comida ${m + 1}`,
        entries: Array.from({ length: ENTRIES }, (_, e) => ({
          id: 1000 + m * ENTRIES + e,
          tipo: 'A' as const,
          alimentoID: catalogueFoods[(m * ENTRIES + e) % catalogueFoods.length].id,
          cantidad: 100,
        })),
      },
      day,
      owner,
    ),
  );
  const answerText = JSON.stringify({
    Identificador: 'success',
    Descripcion: '',
    ListaEmpleados: { Comidas: comidas },
  });
  const macros = [0, 0, 0, 0, 5, -12, 0, 150, 200, 60, 1250, 2500, 9];

  /** The tab as the meal load finds it: day checked, macro figures in, meals loading. */
  function waitingState() {
    const state = new PlanComidasPageState();
    Object.assign(state, {
      cargando: false,
      estadoDia: EstadoDia.Existe,
      estadoMacros: EstadoMacros.Variaron,
      cargandoMacros: false,
      cargandoComidas: true,
      macros,
      diferenciaProteina: 5,
      diferenciaCarbohidratos: -12,
    });
    state.respuestaDia.identificador = 'success';
    state.respuestaDia.mensaje = '1';
    state.agua.registro.cantidad = 1250;
    state.agua.porcentaje = 50;
    return state;
  }

  async function appRound(): Promise<number> {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const state = waitingState();
    const providers = new ProviderRegistry(appProviders);
    // The day check has looked the agenda up before the meals answer.
    providers.lookup(AgendaProvider);
    flushSync(() =>
      root.render(
        createElement(
          ProvidersContext.Provider,
          { value: providers },
          createElement(PlanComidasView, { state }),
        ),
      ),
    );
    const started = performance.now();
    const json = JSON.parse(answerText) as Record<string, unknown>;
    const list = takeList(asMap(json.ListaEmpleados, 'ListaEmpleados'), 'Comidas') ?? [];
    const loaded = list.map((meal) => ComidaPorDia.fromJson(asMap(meal, 'Comidas')));
    flushSync(() =>
      state.setState(() => {
        state.comidas = loaded;
        state.cargandoComidas = false;
      }),
    );
    const elapsed = performance.now() - started;
    const boxes = container.querySelectorAll('.comidas-meal-box').length;
    if (boxes !== MEALS) throw new Error(`rendered ${boxes} meals, expected ${MEALS}`);
    root.unmount();
    container.remove();
    await afterFrames();
    return elapsed;
  }

  async function plainRound(): Promise<number> {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    flushSync(() => root.render(createElement(PlainDay, { meals: undefined, macros })));
    const started = performance.now();
    const json = JSON.parse(answerText) as {
      ListaEmpleados: { Comidas: Record<string, unknown>[] };
    };
    flushSync(() =>
      root.render(createElement(PlainDay, { meals: json.ListaEmpleados.Comidas, macros })),
    );
    const elapsed = performance.now() - started;
    root.unmount();
    container.remove();
    await afterFrames();
    return elapsed;
  }

  // The first rounds warm up the JIT and are not counted.
  const figures = await pairedRounds(ROUNDS, appRound, plainRound, 4, TRIES);
  const appMedian = median(figures.measured);
  console.log(
    `meal day of ${MEALS} meals × ${ENTRIES} entries, ${ROUNDS} rounds, best of ${TRIES} a side`,
  );
  console.log(
    `  the tab:            ${sideText(figures, 'measured')}, the rounds' median of each side's best; target ≤ ${TARGET_MS} ms`,
  );
  console.log(`  plain React render: ${sideText(figures, 'reference')}`);
  const within = printPairedVerdict(figures, TARGET_RATIO);
  if (appMedian > TARGET_MS || !within) process.exitCode = 1;
  // The gauges' animations keep timers; the measurement is done.
  process.exit();
}

void main();
