import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { misRecetasBloc } from '../../../blocs/MisRecetasBloc';
import { paisBloc } from '../../../blocs/PaisesBloc';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { Usuario } from '../../../models/Usuario';
import { withFreshDatabase } from '../../../testing/db';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { DialogEditarReceta } from './DialogEditarReceta';
import { EDIT_GUIDE_KEY } from './editRecipeGuide';

withFreshDatabase();

const totals = (receta: AlimentoPorComida | undefined) => [
  receta?.proteina,
  receta?.carbohidrato,
  receta?.grasa,
];

describe('DialogEditarReceta', () => {
  it('moves the totals of its own copy when an ingredient goes: the recipe it was given stays', async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    await testPorts().preferences.setBool(EDIT_GUIDE_KEY, true);
    const usuario = new Usuario();
    usuario.userID = 101;
    await paisBloc.bulkCreateMisRecetas(usuario);
    const stored = async () =>
      (await misRecetasBloc.getMisRecetasSinCompartir()).find(
        (item) => item.nombre === 'Batido post entreno',
      );
    // As the own recipes' list keeps it.
    const receta = (await stored())!;
    const before = totals(receta);
    const { navigator } = renderWithProviders(<div />);
    act(() => {
      void navigator.push(() => (
        <DialogEditarReceta
          receta={receta}
          recetaPorUsuarioID={receta.recetaPorUsuarioID}
          closeOpener={() => undefined}
        />
      ));
    });
    const row = (await screen.findByText('Plátano de seda')).closest(
      'ion-item-sliding',
    ) as HTMLElement;
    fireEvent.click(within(row).getByText('Eliminar'));
    await waitFor(() => expect(screen.queryByText('Plátano de seda')).toBeNull());
    await waitFor(async () => expect(totals(await stored())).not.toEqual(before));
    expect(totals(receta)).toEqual(before);
  });
});
