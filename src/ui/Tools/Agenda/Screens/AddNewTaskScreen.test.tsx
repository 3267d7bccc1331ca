import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../../../demo/registry';
import { DBProvider } from '../../../../DomainAPI/DBProvider';
import { TimeOfDay } from '../../../../models/TimeOfDay';
import { captureRequests } from '../../../../testing/captureRequests';
import { withFreshDatabase } from '../../../../testing/db';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { SupportLinks } from '../../../widgets/SupportLinks';
import { bottomMessages, connectionErrorText } from '../../../widgets/SnackBars';
import { Actividad } from '../../../../models/agenda/TimeModel';
import { AddNewTaskScreen, tiempovalidado } from './AddNewTaskScreen';

withFreshDatabase();

const tomorrow = () => DateTime.now().startOf('day').plus({ days: 1 });

function stored(fields: Partial<Actividad> = {}): Actividad {
  return Object.assign(new Actividad(), {
    id: 1,
    agendaID: 57,
    titulo: 'Caminar',
    cuerpo: 'Malecón',
    fecha: tomorrow(),
    horaIni: new TimeOfDay(7, 0),
    horaFin: new TimeOfDay(7, 30),
    activado: 1,
    agendaTipo: 1,
    comidaID: 0,
    tipo: 1,
    ...fields,
  });
}

/** Opens the editor over a page, as the agenda does; resolves with what it closes with. */
async function openEditor(actividad?: Actividad) {
  const { navigator } = renderWithProviders(<p>agenda</p>);
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = navigator.push<string>(() => (
      <AddNewTaskScreen actividad={actividad} fromComida={false} />
    ));
  });
  await screen.findByRole('textbox', { name: 'Título' });
  await waitFor(() =>
    expect(screen.getByRole('textbox', { name: 'Título' })).toHaveProperty(
      'disabled',
      actividad?.comidaID ? true : false,
    ),
  );
  return { navigator, result: () => result };
}

const tile = () => screen.getByRole('button', { expanded: false });
const message = () => bottomMessages.current?.text;

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
  await testPorts().preferences.setString('nombreUsuario', 'Carlos');
});
afterEach(() => vi.useRealTimers());

describe('AddNewTaskScreen', () => {
  it.each([
    ['10:00', '10:00', false],
    ['10:00', '10:01', true],
    ['10:00', '09:59', false],
  ])('tiempovalidado from %s to %s is %s', (start, end, valid) => {
    const [sh, sm] = start.split(':').map(Number);
    const [eh, em] = end.split(':').map(Number);
    const actividad = stored({ horaIni: new TimeOfDay(sh, sm), horaFin: new TimeOfDay(eh, em) });
    expect(tiempovalidado(actividad)).toBe(valid);
  });

  it('refuses an empty title under the field, then untouched times, and sends nothing', async () => {
    const sent = captureRequests('RegistrarAgenda');
    await openEditor();
    expect(screen.getByRole('heading', { name: 'Nueva Actividad' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Eliminar' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(screen.getByText('No puede estar vacío')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: 'Título' }), {
      target: { value: 'Leer' },
    });
    expect(screen.queryByText('No puede estar vacío')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(message()).toBe('La hora de finalización debe ser mayor a la de inicio');
    expect(sent).toEqual([]);
  });

  it('saves a chosen end time and closes with "agregó"', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.now().set({ hour: 10, minute: 0 }).toJSDate());
    const { result } = await openEditor();
    fireEvent.change(screen.getByRole('textbox', { name: 'Título' }), {
      target: { value: 'Leer' },
    });
    fireEvent.click(tile());
    vi.setSystemTime(DateTime.now().set({ hour: 11, minute: 0 }).toJSDate());
    fireEvent.click(screen.getByRole('button', { name: /^Hora Fin/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Aceptar' }));
    await screen.findByRole('button', { name: 'Hora Fin 11:00' });

    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await result()).toBe('agregó');
    expect((await DBProvider.db.getAllActividades())[0]).toMatchObject({
      titulo: 'Leer',
      agendaTipo: 1,
      comidaID: 0,
      activado: 1,
    });
  });

  it('edits a copy: leaving with the back arrow keeps the activity as it was', async () => {
    const actividad = stored();
    const { navigator } = await openEditor(actividad);
    expect(screen.getByRole('heading', { name: 'Editar Actividad' })).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: 'Título' }), {
      target: { value: 'Otra cosa' },
    });
    act(() => void navigator.maybePop());
    expect(actividad.titulo).toBe('Caminar');
  });

  it.each([
    [
      'a non-200 answer',
      () => failOperation('ActualizarAgenda', { status: 500 }),
      connectionErrorText,
    ],
    [
      'a refusal with its text',
      () =>
        captureRequests('ActualizarAgenda', {
          json: { Identificador: 'error', Descripcion: 'Horario ocupado' },
        }),
      'Horario ocupado',
    ],
  ])('stays open on %s and says why', async (_, refuse, text) => {
    refuse();
    const actividad = stored();
    await DBProvider.db.insertAgendaRecordatorio(actividad);
    const { navigator } = await openEditor(actividad);
    fireEvent.click(screen.getByRole('button', { name: 'Editar' }));
    await waitFor(() => expect(message()).toBe(text));
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page']);
  });

  it('locks the texts and the date of an activity linked to a meal, not its times', async () => {
    await openEditor(stored({ comidaID: 800, agendaTipo: 2 }));
    expect(screen.queryByRole('textbox', { name: 'Contenido' })).toBeNull();
    fireEvent.click(tile());
    fireEvent.click(screen.getByRole('button', { name: /^Fecha/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^Hora Inicio/ }));
    expect(await screen.findByRole('dialog')).toBeTruthy();
  });

  it.each([
    [0, SupportLinks.grupoMujeres],
    [1, SupportLinks.grupoHombres],
  ])('shows a weekly item without saving, and "sexo" %i opens its group', async (sexo, url) => {
    await testPorts().preferences.setInt('sexo', sexo);
    await openEditor(stored({ agendaTipo: 5, imagenUrl: 'https://x.pe/yoga.jpg' }));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Editar' })).toBeNull();
    fireEvent.click(tile());
    expect(screen.queryByText('Recordatorio')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Fecha/ })).toBeNull();
    expect(screen.getByText('Clic aqui o Ingresa aquí')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Facebook' }));
    await waitFor(() => expect(testPorts().urlLauncher.opened).toEqual([url]));
  });

  it.each([
    ['deletes and closes with "eliminó"', 'success', 'eliminó'],
    ['stays with "Sucedió un error" on a refusal', 'error', undefined],
  ])('%s', async (_, identificador, closedWith) => {
    captureRequests('EliminarAgenda', { json: { Identificador: identificador } });
    const actividad = stored();
    await DBProvider.db.insertAgendaRecordatorio(actividad);
    const { navigator, result } = await openEditor(actividad);
    fireEvent.click(screen.getByRole('button', { name: 'Eliminar' }));
    const confirmation = screen.getByRole('dialog');
    expect(within(confirmation).getByText('La actividad sera eliminada')).toBeTruthy();
    fireEvent.click(within(confirmation).getByRole('button', { name: 'Aceptar' }));
    if (closedWith) {
      expect(await result()).toBe(closedWith);
    } else {
      await waitFor(() => expect(message()).toBe('Sucedió un error'));
      expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page']);
    }
  });
});
