import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../demo/node';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { Config } from '../../../DomainAPI/Config';
import { DBProvider } from '../../../DomainAPI/DBProvider';
import { operationUrl } from '../../../DomainAPI/transport/transport';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { answerPlanComidas } from '../../../testing/replies';
import { renderNavigator } from '../../widgets/testing/renderNavigator';
import { DetalleComunidad } from './DetalleComunidad';

const COMMUNITY_ID = 12;
const NEW_COPY_ID = 4242;

const line = (id: number, nombre: string) => ({
  AlimentoID: id,
  Nombre: nombre,
  Cantidad: '100',
  Proteina: '12',
  Carbohidrato: '3.5',
  Grasa: '1',
  UnidadMedida: '1',
  AlimentoPorRecetaPorUsuarioID: 900 + id,
});

/** The detail as the backend read it before the member's copy existed. */
const detailBeforeCopy = (preparacion: string) => ({
  Identificador: 'success',
  Receta: {
    RecetaPorUsuarioID: 0,
    Nombre: 'Sudado de caballa',
    RecetaPorUsuarioComunitarioID: COMMUNITY_ID,
    UsuarioID: 205,
    RecetaID: 0,
    CantidadPorciones: 2,
    Calificacion: -1,
    Comunitario: 1,
    Preparacion: preparacion,
    AlimentosReceta: [line(5, 'Caballa'), line(6, 'Cebolla'), line(7, 'Tomate')],
  },
});

function listRecord(): AlimentoPorComida {
  return new AlimentoPorComida({
    nombre: 'Sudado de caballa',
    recetaID: 0,
    recetaPorUsuarioID: 0,
    recetaPorUsuarioComunitarioID: COMMUNITY_ID,
    porcionesDeReceta: 2,
  });
}

describe('adding a community recipe', () => {
  withFreshDatabase();
  beforeEach(async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
  });

  it('links every stored ingredient to the new copy while the detail is read again', async () => {
    // Each read of the detail still says the member has no copy; the one after the add also
    // brings a new preparation, so the page shows when it has drawn it.
    let reads = 0;
    server.use(
      http.post(operationUrl(Config.planComidasService, 'ObtenerRecetasComunitario'), () => {
        reads += 1;
        return HttpResponse.json(detailBeforeCopy(reads === 1 ? 'Hervir' : 'Hervir y servir'));
      }),
    );
    answerPlanComidas('AgregarRecetaACompartido', {
      json: { Identificador: 'success', RecetaPorUsuarioID: NEW_COPY_ID },
    });
    // The recipe's row is stored, then the lines wait until the page has drawn the detail read
    // after the add.
    const storeRecipe = DBProvider.db.newMiReceta.bind(DBProvider.db);
    vi.spyOn(DBProvider.db, 'newMiReceta').mockImplementation(async (receta) => {
      const stored = await storeRecipe(receta);
      await screen.findByText('Hervir y servir');
      return stored;
    });
    const receta = listRecord();

    renderNavigator(<DetalleComunidad receta={receta} />);
    fireEvent.click(await screen.findByRole('button', { name: /Añadir/ }));

    expect(await screen.findByText('¡Listo!')).toBeDefined();
    const [copy] = await misRecetasBloc.getMisRecetasCompartidas();
    expect(copy).toMatchObject({
      recetaPorUsuarioID: NEW_COPY_ID,
      recetaPorUsuarioComunitarioID: COMMUNITY_ID,
      comunitario: 1,
    });
    const lines = await misRecetasBloc.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(NEW_COPY_ID);
    expect(lines.map((stored) => stored.nombre)).toEqual(['Caballa', 'Cebolla', 'Tomate']);
    expect(await misRecetasBloc.getAlimentosDeMisRecetaPorRecetaPorUsuarioID(0)).toEqual([]);
    // The list's record is the list's: the page made its own.
    expect(receta.recetaPorUsuarioID).toBe(0);
  });
});
