import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { catalogueFoodByName } from '../../../../../demo/planComidas/foods';
import { misRecetasBloc } from '../../../../blocs/MisRecetasBloc';
import { Config } from '../../../../DomainAPI/Config';
import { AlimentoPorComida } from '../../../../models/AlimentoPorComida';
import { CategoriaReceta } from '../../../../models/CategoriaReceta';
import { captureRequests } from '../../../../testing/captureRequests';
import { withFreshDatabase } from '../../../../testing/db';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { bottomMessages } from '../../../widgets/SnackBars';
import { DialogNuevaReceta } from './DialogCrearNuevaReceta';
import { guardarNuevaReceta, type NuevaRecetaForm } from './guardarNuevaReceta';

withFreshDatabase();

const sentTo = (operation: string) =>
  captureRequests(operation, undefined, Config.planComidasService);

const cenas = Object.assign(new CategoriaReceta(), { recetaCategoriaID: 3, nombre: 'Cenas' });

const ingrediente = (alimentoID: number, nombre: string, proteina: number) =>
  new AlimentoPorComida({
    alimentoPorComidaPorComidaPorDiaID: alimentoID,
    nombre,
    unidadMedida: 'gr',
    cantidad: 100,
    cantidadUnitario: 50,
    proteina,
    carbohidrato: 2,
    grasa: 0.5,
  });

const form = (overrides: Partial<NuevaRecetaForm> = {}): NuevaRecetaForm => ({
  nombre: ' Pollo al horno ',
  porciones: '2',
  preparacion: 'Hornear 40 minutos',
  categoria: cenas,
  photo: undefined,
  ingredientes: [],
  ...overrides,
});

const messages = () => bottomMessages.current?.text;

describe('saving a new recipe', () => {
  beforeEach(() => bottomMessages.clear());

  it.each([
    [
      'no name (only blanks) nor category',
      { nombre: '  ', categoria: undefined },
      'El campo nombre debe ser completado',
    ],
    ['a name but no category', { categoria: undefined }, 'Debe seleccionar una categoría'],
    ['no portions', { porciones: ' ' }, 'El campo porciones debe ser completado'],
    [
      'portions of 1.5',
      { porciones: '1.5' },
      'Las porciones deben ser un número entero entre 1 y 100',
    ],
    ['portions of 0', { porciones: '0' }, 'Las porciones deben ser un número entero entre 1 y 100'],
  ])('with %s shows its message and sends nothing', async (_, overrides, message) => {
    const sent = sentTo(Config.crearRecetaPorUsuarioSinComida);
    let sending = false;
    expect(await guardarNuevaReceta(form(overrides), () => (sending = true))).toBe('invalid');
    expect(messages()).toBe(message);
    expect(sending).toBe(false);
    expect(sent).toHaveLength(0);
  });

  it('skips a refused ingredient: the others are stored and make the totals', async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    const created = sentTo(Config.crearRecetaPorUsuarioSinComida);
    const lines = sentTo(Config.registrarAlimentoPorComidaPorUsuario);
    const ingredientes = [
      ingrediente(catalogueFoodByName('Tomate').id, 'Tomate', 1.1),
      ingrediente(987654, 'Desconocido', 50),
      ingrediente(catalogueFoodByName('Pepino').id, 'Pepino', 0.7),
    ];
    expect(await guardarNuevaReceta(form({ ingredientes }), () => {})).toBe('created');

    // The name goes as typed, the photo empty without one.
    expect(created[0].json).toMatchObject({ Nombre: ' Pollo al horno ', ArchivoFoto: '' });
    expect(lines).toHaveLength(3);
    expect(messages()).toBe('Hubo un problema en la conexión! 😢');
    const [receta] = await misRecetasBloc.getMisRecetasSinCompartir();
    const stored = await misRecetasBloc.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(
      receta.recetaPorUsuarioID ?? 0,
    );
    expect(stored.map((item) => [item.nombre, item.proteina])).toEqual([
      ['Tomate', 1.1],
      ['Pepino', 0.7],
    ]);
    expect(receta).toMatchObject({ proteina: 1.8, carbohidrato: 4, grasa: 1 });
    // The passed records stay as the page showed them.
    expect(ingredientes[0].cantidadUnitario).toBe(50);
  });
});

describe('DialogNuevaReceta', () => {
  it('creates a recipe without ingredients and closes with true', async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    await testPorts().preferences.setBool('InicioAddRecetaVisto', true);
    const lines = sentTo(Config.registrarAlimentoPorComidaPorUsuario);
    const { navigator } = renderWithProviders(<div />);
    let result: unknown = 'open';
    act(() => {
      void navigator.push(() => <DialogNuevaReceta />).then((value) => (result = value));
    });
    fireEvent.change(await screen.findByLabelText('Nombre'), { target: { value: 'Tortilla' } });
    fireEvent.change(screen.getByLabelText('Porciones'), { target: { value: '1' } });
    expect(screen.getAllByText('0.00')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Seleccione una Categoría' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Desayunos' }));
    expect(await screen.findByRole('button', { name: 'Desayunos ▾' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Crear receta' }));

    await waitFor(() => expect(result).toBe(true));
    expect(lines).toHaveLength(0);
    const [receta] = await misRecetasBloc.getMisRecetasSinCompartir();
    expect(receta).toMatchObject({ nombre: 'Tortilla', recetaCategoriaID: 1 });
  });
});
