import type { ReactNode } from 'react';
import { Ejercicio } from '../src/models/Ejercicio';
import { EjercicioDiario } from '../src/models/EjercicioDiario';
import { Usuario } from '../src/models/Usuario';
import { ports } from '../src/platform/ports';
import { ingredientScreens } from './ingredientTestScreens';
import { plannedExercise } from './rutina/planAnswer';

/** A page or dialog that the app's own opener shows; `opens` resolves with what it closes with. */
export interface TestOpener {
  opens: () => Promise<unknown>;
}

export const isOpener = (screen: ReactNode | TestOpener): screen is TestOpener =>
  typeof screen === 'object' && screen !== null && 'opens' in screen;

/** What a page that only another screen opens is given; the hook builds it from the store. */
export type TestScreen = (args: Record<string, unknown>) => Promise<ReactNode | TestOpener>;

/** The signed-in member's planned exercise `ejercicioID`, as the day screen hands it over. */
async function weightPageProps(args: Record<string, unknown>) {
  const usuarioID = await ports().preferences.getInt('UsuarioID');
  const planned = plannedExercise(usuarioID ?? 0, Number(args.ejercicioID));
  if (!planned) throw new Error(`Exercise ${String(args.ejercicioID)} is not in the week`);
  const faseID = typeof args.faseID === 'number' ? args.faseID : planned.faseID;
  return {
    ejercicio: Ejercicio.fromJsonRutine(planned.json),
    usuario: Object.assign(new Usuario(), { userID: usuarioID, faseID }),
    numeroSemana: planned.numeroSemana,
  };
}

/**
 * Pages that other screens open with records or by builder, by name: the day screen's weight
 * pages take { ejercicioID, faseID? }, the daily routine's new-set page { ultimaSerie }, the FAQ
 * { isNutricion }, the macro update { editar }, the cycle questionnaire { isEdit }. Each loads its
 * page's chunk only when opened. The cycle tracker's two screens stand here because the tools
 * menu's cycle card is laid out invisible, so nothing in the app opens them.
 */
export const testScreens: Record<string, TestScreen> = {
  /** { fechaFin }: the ISO end of the member's last membership. */
  async DialogMembresias(args) {
    const { DateTime } = await import('luxon');
    const { DialogMembresias } =
      await import('../src/ui/DrawerScreens/Membresias/DialogMembresias');
    return (
      <DialogMembresias fechaFin={DateTime.fromISO(String(args.fechaFin))} debeReiniciar={false} />
    );
  },
  async AlimentacionPDFMain() {
    const { AlimentacionPDFMain } = await import('../src/ui/TabScreens/WellcomeScreens/guidePages');
    return <AlimentacionPDFMain />;
  },
  async SuplementacionPdf() {
    const { SuplementacionPdf } = await import('../src/ui/TabScreens/WellcomeScreens/guidePages');
    return <SuplementacionPdf />;
  },
  async PreguntasFrecuentes(args) {
    const { PreguntasFrecuentes } = await import('../src/ui/TabScreens/WellcomeScreens/guidePages');
    return <PreguntasFrecuentes isNutricion={args.isNutricion === true} />;
  },
  async MacrosActualizacionScreen(args) {
    const { MacrosActualizacionScreen } =
      await import('../src/ui/TabScreens/WellcomeScreens/EncuestasScreens/MacrosActualizacionScreen');
    return <MacrosActualizacionScreen editar={args.editar === true} />;
  },
  async PesosSeriesDialog(args) {
    const props = await weightPageProps(args);
    const { PesosSeriesDialog } =
      await import('../src/ui/TabScreens/RutinasScreens/PesoSeries/PesosSeriesDialog');
    return <PesosSeriesDialog {...props} />;
  },
  async PesosSeriesDropsets(args) {
    const props = await weightPageProps(args);
    const { PesosSeriesDropsets } =
      await import('../src/ui/TabScreens/RutinasScreens/PesoSeries/Dropsets/PesosSeriesDropsets');
    return <PesosSeriesDropsets {...props} />;
  },
  async DialogNuevaSeriePeso(args) {
    const { DialogNuevaSeriePeso } =
      await import('../src/ui/TabScreens/RutinasScreens/PesoSeries/DialogNuevaSeriePeso');
    return (
      <DialogNuevaSeriePeso
        ejercicio={new EjercicioDiario()}
        ultimaSerie={Number(args.ultimaSerie ?? 0)}
      />
    );
  },
  ...ingredientScreens,
  async ReglaHomeScreen() {
    const { ReglaHomeScreen } = await import('../src/ui/Tools/Regla/reglaScreens');
    return <ReglaHomeScreen />;
  },
  async DataRecopilationScreen(args) {
    const { DataRecopilationScreen } = await import('../src/ui/Tools/Regla/reglaScreens');
    return <DataRecopilationScreen isEdit={args.isEdit === true} />;
  },
};
