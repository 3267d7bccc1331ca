import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { failOperation } from '../../../../../demo/registry';
import { accountById } from '../../../../../demo/user/accounts';
import {
  memoryPhoto,
  type MemoryPhotoPicker,
} from '../../../../platform/testing/MemoryPhotoPicker';
import { captureRequests } from '../../../../testing/captureRequests';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { connectionErrorText } from '../../../widgets/SnackBars';
import { MacrosActualizacionScreen } from './MacrosActualizacionScreen';
import { click, pickBirthDate, pickHeight, typeInto } from './testing/surveySteps';

let picker: MemoryPhotoPicker;
beforeEach(async () => {
  picker = testPorts().photoPicker;
  await testPorts().preferences.setString('nombreUsuario', 'Carlos');
});

async function show(usuarioID: number, editar: boolean, args?: unknown) {
  await testPorts().preferences.setInt('UsuarioID', usuarioID);
  const rendered = renderWithProviders(<div />);
  act(
    () =>
      void rendered.navigator.push(() => <MacrosActualizacionScreen editar={editar} />, {
        arguments: args,
      }),
  );
  await screen.findByRole('button', { name: 'Guardar' });
  return rendered;
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;

async function fillGenerate() {
  await pickBirthDate('¿Qué fecha naciste?', 3, 3, 1990);
  await pickHeight('¿Cuánto mides?', { Centímetros: 172 });
  typeInto('Peso actual', '70,5');
  typeInto('% de Grasa', '20%');
}

describe('MacrosActualizacionScreen', () => {
  it('generates the targets, stores the photos, deletes the notification and offers the card', async () => {
    const generated = captureRequests('GenerarNuevosMacronutrientes');
    const fotos = captureRequests('RegistrarFotos');
    const deleted = captureRequests('EliminarNotificacionPorUsuario');
    const { navigator } = await show(101, false, { notificacionID: 1000 });
    await fillGenerate();
    fireEvent.click(screen.getByRole('radio', { name: 'Masa Muscular' }));
    picker.willPick([memoryPhoto('a')]);
    await click('Elegir fotos');
    await click('Guardar');

    expect(generated[0].json).toEqual({
      UsuarioID: 101,
      Objetivo: 'MM',
      Porcentaje: 20,
      TipoActividad: '1',
      Peso: 70.5,
      unidadPeso: 'Kg',
      FechaNac: '03/03/1990',
      Estatura: 172,
      UnidadEstatura: 'cm',
    });
    expect(fotos[0].json).toMatchObject({ UsuarioBE: { UsuarioID: 101 }, Fotos: ['YQ=='] });
    expect(deleted[0].json).toEqual({ NotificacionID: 1000 });
    expect(await screen.findByText(/a continuación te asignaremos tus/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
    await act(async () => void navigator.maybePop());
    expect(navigator.routes).toHaveLength(2);
    await click('Aceptar');
    expect(screen.getByText('Tu Evolución')).toBeTruthy();
    await act(async () => void navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['keeps the member’s goal', 'MM', 'MM'],
    ['starts at fat loss without a known goal', null, 'PG'],
  ])('generate mode %s', async (_case, objetivo, sent) => {
    accountById(101)!.profile.Objetivo = objetivo;
    const generated = captureRequests('GenerarNuevosMacronutrientes');
    await show(101, false);
    const goal = sent === 'MM' ? 'Masa Muscular' : 'Pérdida de Grasa';
    expect((screen.getByRole('radio', { name: goal }) as HTMLInputElement).checked).toBe(true);
    await fillGenerate();
    picker.willPick([memoryPhoto('a')]);
    await click('Elegir fotos');
    await click('Guardar');
    expect(generated[0].json).toMatchObject({ Objetivo: sent });
  });

  it('starts the height dialog at the member’s recorded height', async () => {
    await show(101, false);
    await act(async () => fireEvent.click(field('¿Cuánto mides?')));
    const wheel = await screen.findByRole('spinbutton', { name: 'Centímetros' });
    expect(wheel.getAttribute('aria-valuenow')).toBe('175');
  });

  it.each([
    ['generate', 101, false, ['12', '4', '1991'], 'Abril'],
    ['edit', 102, true, ['3', '9', '1994'], 'Septiembre'],
  ])('starts the birth-date wheels at the member’s birth date in %s mode', async (...args) => {
    const [, member, editar, wheels, month] = args;
    await show(member, editar);
    await act(async () => fireEvent.click(field('¿Qué fecha naciste?')));
    const shown = ['Día', 'Mes', 'Año'].map((name) =>
      screen.getByRole('spinbutton', { name }).getAttribute('aria-valuenow'),
    );
    expect(shown).toEqual(wheels);
    // Named, as the freeze wheel names them.
    expect(screen.getByRole('spinbutton', { name: 'Mes' }).getAttribute('aria-valuetext')).toBe(
      month,
    );
  });

  it('asks for a photo in generate mode and sends nothing', async () => {
    const generated = captureRequests('GenerarNuevosMacronutrientes');
    await show(101, false);
    await fillGenerate();
    await click('Guardar');
    expect(await screen.findByText('Debe seleccionar por lo menos una foto')).toBeTruthy();
    expect(generated).toEqual([]);
  });

  it('refuses a height of 0 left by the unit switch, and the empty fields', async () => {
    const generated = captureRequests('GenerarNuevosMacronutrientes');
    await show(101, false);
    fireEvent.click(screen.getByRole('button', { name: 'pies' }));
    expect(field('¿Cuánto mides?').value).toBe('0\' 0"');
    await click('Guardar');
    expect(screen.getByText('Campo Oblligatorio')).toBeTruthy();
    expect(screen.getByText('Fecha Obligatoria')).toBeTruthy();
    expect(screen.getAllByText('Obligatorio')).toHaveLength(2);
    expect(generated).toEqual([]);
  });

  it('says a filled weight that is no number is not valid, until it is corrected', async () => {
    const generated = captureRequests('GenerarNuevosMacronutrientes');
    await show(101, false);
    await fillGenerate();
    for (const weight of ['abc', '77.9.1']) {
      typeInto('Peso actual', weight);
      await click('Guardar');
      expect(screen.getByText('El número no es válido')).toBeTruthy();
      expect(screen.queryByText('Obligatorio')).toBeNull();
    }
    typeInto('Peso actual', '77,9');
    expect(screen.queryByText('El número no es válido')).toBeNull();
    expect(generated).toEqual([]);
  });

  it('keeps the notification when the photos are not stored, and still thanks', async () => {
    captureRequests('RegistrarFotos', { json: { Identificador: 'error' } });
    const deleted = captureRequests('EliminarNotificacionPorUsuario');
    await show(101, false, { notificacionID: 1000 });
    await fillGenerate();
    picker.willPick([memoryPhoto('a')]);
    await click('Elegir fotos');
    await click('Guardar');
    expect(await screen.findByText('Ocurrio un error')).toBeTruthy();
    expect(await screen.findByText(/a continuación te asignaremos tus/)).toBeTruthy();
    expect(deleted).toEqual([]);
  });

  it('edit mode starts from the last data, saves with no photo and closes on "Aceptar"', async () => {
    const edited = captureRequests('EditarMacronutrientes');
    const fotos = captureRequests('RegistrarFotos');
    const { navigator } = await show(102, true);
    expect(screen.queryByRole('button', { name: 'Elegir fotos' })).toBeNull();
    expect(field('¿Qué fecha naciste?').value).toBe('03/09/1994');
    expect(field('Peso actual').value).toMatch(/^\d+\.\d+$/);
    typeInto('Peso actual', '61,5');
    await click('Guardar');
    expect(edited[0].json).toMatchObject({
      UsuarioID: 102,
      Peso: 61.5,
      UnidadPeso: 'Kg',
      FechaNac: '03/09/1994',
    });
    expect(fotos).toEqual([]);
    await click('Aceptar');
    expect(navigator.routes).toHaveLength(1);
  });

  it('edit mode keeps the corrections, the fat without its sign, when the save fails', async () => {
    captureRequests('EditarMacronutrientes', { json: {}, status: 500 });
    const { navigator } = await show(102, true);
    typeInto('Peso actual', '61,5');
    typeInto('% de Grasa', '20%');
    await click('Guardar');
    expect(await screen.findByText(connectionErrorText)).toBeTruthy();
    expect(field('Peso actual').value).toBe('61,5');
    expect(field('% de Grasa').value).toBe('20');
    expect(navigator.routes).toHaveLength(2);
  });

  it('shows the error text when the load fails, and the form once a retry answers', async () => {
    failOperation('ObtenerInfoActualizarMacros', { status: 500 });
    await testPorts().preferences.setInt('UsuarioID', 101);
    const rendered = renderWithProviders(<div />);
    act(() => void rendered.navigator.push(() => <MacrosActualizacionScreen editar={false} />));
    const failed = await waitFor(() => {
      const view = document.querySelector<HTMLElement>('.load-failed');
      expect(view?.textContent).toContain('Sucedio un error, vuelva a intentarlo');
      return view as HTMLElement;
    });
    failOperation('ObtenerInfoActualizarMacros', {});
    fireEvent.click(within(failed).getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('button', { name: 'Guardar' })).toBeTruthy();
  });
});
