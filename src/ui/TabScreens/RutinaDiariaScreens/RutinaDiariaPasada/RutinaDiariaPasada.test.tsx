import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failOperation } from '../../../../../demo/registry';
import { memberTraining } from '../../../../../demo/rutina/store';
import { Config } from '../../../../DomainAPI/Config';
import { connectionErrorText } from '../../../widgets/SnackBars';
import { DAILY_MEMBER, renderDailyRoutine, rutinaRequests } from '../testing/dailyFixtures';

async function openPastRoutines(loaded: string | RegExp = 'Luis Huamán') {
  await renderDailyRoutine();
  const tabs = within(screen.getByRole('tablist', { name: 'Rutina de entrenamiento' }));
  fireEvent.click(tabs.getByRole('tab', { name: 'Rutinas pasadas' }));
  await screen.findByText(loaded);
}

const card = (inicio: string) => within(screen.getByRole('article', { name: `Rutina ${inicio}` }));

async function openRoutine(inicio: string, loaded: string) {
  fireEvent.click(card(inicio).getByRole('button', { name: 'Ver ejercicios' }));
  await screen.findByText(loaded);
}

async function openWeights(exercise: string, loaded: string | RegExp) {
  const exerciseCard = within(screen.getByRole('article', { name: exercise }));
  fireEvent.click(exerciseCard.getByRole('button', { name: 'Pesos por serie' }));
  await screen.findByRole('heading', { name: exercise });
  await screen.findByText(loaded);
}

describe('RutinaDiariaPasadaScreen and its pages', () => {
  it('has the two tabs and lists the finished routines with their dates and trainer', async () => {
    const asked = rutinaRequests(Config.obtenerRutinasDiariasCompletasPorUsuario);
    await openPastRoutines();
    const tabs = within(screen.getByRole('tablist', { name: 'Rutina de entrenamiento' }));
    expect(tabs.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Rutina actual',
      'Rutinas pasadas',
    ]);
    expect(asked[0].json).toEqual({ usuarioID: DAILY_MEMBER });
    const lines = card('12/05/2025 07:15 AM')
      .getAllByRole('paragraph')
      .map((line) => line.textContent);
    expect(lines).toEqual([
      'Creación 12/05/2025 07:10 AM',
      'Inicio 12/05/2025 07:15 AM',
      'Termino 12/05/2025 08:20 AM',
      'Entrenador Luis Huamán',
    ]);
    expect(screen.getAllByRole('article')).toHaveLength(2);
  });

  it('shows an empty tab for a member without finished routines', async () => {
    memberTraining(DAILY_MEMBER)!.daily.finished = [];
    const asked = rutinaRequests(Config.obtenerRutinasDiariasCompletasPorUsuario);
    await renderDailyRoutine();
    fireEvent.click(screen.getByRole('tab', { name: 'Rutinas pasadas' }));
    await screen.findByRole('list');
    expect(asked).toHaveLength(1);
    expect(screen.queryByRole('article')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('ends a failed load with the connection message and loads again', async () => {
    failOperation(Config.obtenerRutinasDiariasCompletasPorUsuario, { status: 500 });
    await openPastRoutines(connectionErrorText);
    failOperation(Config.obtenerRutinasDiariasCompletasPorUsuario, {});
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Luis Huamán')).toBeTruthy();
  });

  it('opens a routine’s exercises and the sets of one, numbered by their place', async () => {
    await openPastRoutines();
    await openRoutine('12/05/2025 07:15 AM', 'Press de banca plano con barra');
    expect(screen.getByRole('heading', { name: 'Rutina 12/05/2025 07:15 AM' })).toBeTruthy();
    expect(screen.getAllByRole('article')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Eliminar ejercicio' })).toBeNull();

    await openWeights('Press de banca plano con barra', 'Con ayuda en la última');
    const sets = screen.getAllByRole('group');
    expect(sets.map((set) => set.getAttribute('aria-label'))).toEqual([
      'Serie 1',
      'Serie 2',
      'Serie 3',
      'Serie 4',
    ]);
    expect(within(sets[0]).getByText(/^50\.0 Kg/).textContent).toBe('50.0 Kg Lb');
    expect(within(sets[3]).getByText(/^130\.0 Lb/).textContent).toBe('130.0 Lb Kg');
    expect(within(sets[0]).getByText('Observación')).toBeTruthy();
  });

  it('says so for an exercise without sets', async () => {
    await openPastRoutines();
    await openRoutine('05/05/2025 07:15 AM', 'Dominadas asistidas');
    await openWeights('Dominadas asistidas', 'No registro ninguna serie para este ejercicio 😞');
  });

  it('says so for a routine without exercises, and retries a failed load', async () => {
    memberTraining(DAILY_MEMBER)!.daily.finished[1].ejercicios = [];
    await openPastRoutines();
    failOperation(Config.obtenerEjerciciosPasadoDiario, { status: 500 });
    await openRoutine('05/05/2025 07:15 AM', connectionErrorText);
    failOperation(Config.obtenerEjerciciosPasadoDiario, {});
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('No registraste ejercicios en esta rutina 😞')).toBeTruthy();
  });
});
