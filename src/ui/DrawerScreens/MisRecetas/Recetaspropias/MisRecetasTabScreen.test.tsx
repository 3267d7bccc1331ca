import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { misRecetasBloc } from '../../../../blocs/MisRecetasBloc';
import { paisBloc } from '../../../../blocs/PaisesBloc';
import { Usuario } from '../../../../models/Usuario';
import { withFreshDatabase } from '../../../../testing/db';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { MisRecetasTabScreen } from './MisRecetasTabScreen';

withFreshDatabase();

describe('MisRecetasTabScreen', () => {
  it('draws the list it read a moment ago at once when opened again', async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    await paisBloc.bulkCreateMisRecetas(Object.assign(new Usuario(), { userID: 101 }));
    const read = vi.spyOn(misRecetasBloc, 'getMisRecetasPropias');
    const { navigator } = renderWithProviders(<div />);
    act(() => void navigator.push(() => <MisRecetasTabScreen />));
    expect(await screen.findByText('Batido post entreno')).toBeTruthy();
    act(() => void navigator.pop());
    act(() => void navigator.push(() => <MisRecetasTabScreen />));
    expect(screen.getByText('Batido post entreno')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
