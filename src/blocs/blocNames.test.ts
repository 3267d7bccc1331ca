import { describe, expect, it } from 'vitest';

// Each app-wide bloc is the `bloc` of its own file, one instance for the whole run.
const files = {
  PlanDeComidasBloc: () => import('./PlanDeComidasBloc'),
  RutinasBloc: () => import('./RutinasBloc'),
  videosDemostrtativosBloc: () => import('./videosDemostrtativosBloc'),
  rutinaDiariaActualBloc: () => import('./rutinaDiariaActualBloc'),
  questionnaire_bloc: () => import('./questionnaire_bloc'),
  questionnaire_finally_bloc: () => import('./questionnaire_finally_bloc'),
  profileBloc: () => import('./profileBloc'),
  membresiaBloc: () => import('./membresiaBloc'),
  InicioSesionBloc: () => import('./InicioSesionBloc'),
  fotosBloc: () => import('./fotosBloc'),
  medidasBloc: () => import('./medidasBloc'),
  pesosBloc: () => import('./pesosBloc'),
  wellcomeBloc: () => import('./wellcomeBloc'),
  VideoPlayerBloc: () => import('./VideoPlayerBloc'),
};

describe('the blocs', () => {
  it.each(Object.entries(files))('%s holds its one instance as `bloc`', async (_name, load) => {
    const first: Record<string, unknown> = await load();
    const again: Record<string, unknown> = await load();
    expect(first.bloc).toBeTypeOf('object');
    expect(first.bloc).not.toBeNull();
    expect(again.bloc).toBe(first.bloc);
  });
});
