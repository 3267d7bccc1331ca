import { act, fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';
import { captureRequests } from '../../../../testing/captureRequests';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { connectionErrorText } from '../../../widgets/SnackBars';
import { ClientesAntiguosScreen } from './ClientesAntiguosScreen';
import { click, pickBirthDate, pickHeight } from './testing/surveySteps';

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
  await testPorts().preferences.setString('nombreUsuario', 'Carlos');
});

function show(args?: unknown) {
  const rendered = renderWithProviders(<div />);
  act(() => void rendered.navigator.push(() => <ClientesAntiguosScreen />, { arguments: args }));
  return rendered;
}

const heightShown = () =>
  (screen.getByRole('textbox', { name: 'Estatura' }) as HTMLInputElement).value;
const chooseUnit = (unit: string) =>
  act(async () =>
    fireEvent.change(screen.getByRole('combobox', { name: 'Unidad de estatura:' }), {
      target: { value: unit },
    }),
  );

describe('ClientesAntiguosScreen', () => {
  it('offers no birth day after today: the wheels open on it and end there', async () => {
    show();
    await act(async () =>
      fireEvent.click(await screen.findByRole('textbox', { name: 'Fecha de nacimiento' })),
    );
    const today = DateTime.now();
    const wheel = (name: string) => screen.getByRole('spinbutton', { name });
    for (const [name, last] of [
      ['Año', today.year],
      ['Mes', today.month],
      ['Día', today.day],
    ] as const) {
      expect(wheel(name).getAttribute('aria-valuenow')).toBe(String(last));
      expect(wheel(name).getAttribute('aria-valuemax')).toBe(String(last));
    }
  });

  it('sends the centimetres and the date, deletes the notification and refuses back', async () => {
    const saved = captureRequests('ActualizarInformacionFaltanteUsuariosAntiguos');
    const deleted = captureRequests('EliminarNotificacionPorUsuario');
    const { navigator } = show({ notificacionID: 1000 });
    await pickHeight('Estatura', { Centímetros: 180 });
    expect(heightShown()).toBe('180');
    await chooseUnit('pies');
    expect(heightShown()).toBe('5\' 10"');
    await pickBirthDate('Fecha de nacimiento', 3, 3, 1990);
    expect(screen.getByRole('textbox', { name: 'Fecha de nacimiento' })).toHaveProperty(
      'value',
      '03/03/1990',
    );
    await click('Guardar');

    expect(saved[0].json).toEqual({
      UsuarioID: 101,
      FechaNacimientoString: '1990-03-03',
      TipoActividad: '1',
      EstaturaReal: 180,
    });
    expect(deleted[0].json).toEqual({ NotificacionID: 1000 });
    expect(await screen.findByText(/tus fueron actualizados con éxito/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
    await act(async () => void navigator.maybePop());
    expect(navigator.routes).toHaveLength(2);
  });

  it('keeps feet and inches in centimetres and shows them in either unit', async () => {
    show();
    await chooseUnit('pies');
    await pickHeight('Estatura', { Pies: 5, Pulgadas: 7 });
    expect(heightShown()).toBe('5\' 7"');
    await chooseUnit('cm');
    expect(heightShown()).toBe('170.18');
  });

  it('shows both messages and sends nothing while the fields are empty', async () => {
    const saved = captureRequests('ActualizarInformacionFaltanteUsuariosAntiguos');
    show();
    await click('Guardar');
    expect(screen.getByText('Campo Oblligatorio')).toBeTruthy();
    expect(screen.getByText('Fecha Obligatoria')).toBeTruthy();
    expect(saved).toEqual([]);
  });

  it('sends the chosen activity, and a failure without text shows the connection message', async () => {
    const saved = captureRequests('ActualizarInformacionFaltanteUsuariosAntiguos', {
      json: {},
      status: 500,
    });
    show();
    await pickHeight('Estatura', { Centímetros: 165 });
    await pickBirthDate('Fecha de nacimiento', 1, 1, 2000);
    fireEvent.click(screen.getByRole('radio', { name: 'Activo (Ejercicio 5 o más días)' }));
    await click('Guardar');
    expect(saved[0].json).toMatchObject({ TipoActividad: '3' });
    expect(await screen.findByText(connectionErrorText)).toBeTruthy();
    expect(heightShown()).toBe('165');
  });
});
