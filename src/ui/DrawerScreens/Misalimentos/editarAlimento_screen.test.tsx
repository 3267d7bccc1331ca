import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { paisBloc } from '../../../blocs/PaisesBloc';
import { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { failOperation } from '../../../../demo/registry';
import { retryOfFailedLoad } from '../../../testing/failedLoad';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { EditarAlimentoScreen } from './editarAlimento_screen';

const tamal = () =>
  Object.assign(new AlimentoPorComida(), {
    alimentoPorComidaPorComidaPorDiaID: 987654,
    nombre: 'Tamal',
    cantidad: 1,
    grasa: 14,
    proteina: 12,
    carbohidrato: 35,
    unidadMedidaNumero: 4,
    fuenteAlimentoID: 1,
    grupoAlimentoID: 0,
    urlImagen: '-',
  });

describe('EditarAlimentoScreen', () => {
  it('asks the food sources once for a second opening, from the kept answer', async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    const asked = vi.spyOn(paisBloc, 'listarFuenteAlimentos');
    const { navigator } = renderWithProviders(<div />);
    for (let opening = 0; opening < 2; opening++) {
      act(() => void navigator.push(() => <EditarAlimentoScreen alimento={tamal()} />));
      await screen.findByText('Unidades');
      act(() => void navigator.pop());
    }
    expect(asked).toHaveBeenCalledTimes(1);
    asked.mockRestore();
  });

  it('keeps the form and leaves the listed record alone when the edit is refused', async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    // No such food of the member: the backend refuses the edit.
    const alimento = tamal();
    const { navigator } = renderWithProviders(<div />);
    let closed: unknown = 'open';
    act(() => {
      void navigator
        .push(() => <EditarAlimentoScreen alimento={alimento} />)
        .then((value) => (closed = value));
    });
    expect(await screen.findByDisplayValue('1.0')).toBeTruthy();
    await screen.findByText('Unidades');
    fireEvent.change(screen.getByLabelText('Nombre'), { target: { value: 'Tamal verde' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Editar alimento' })));

    expect(await screen.findByText('Hubo un problema en la conexión! 😢')).toBeTruthy();
    expect(screen.getByDisplayValue('Tamal verde')).toBeTruthy();
    expect(closed).toBe('open');
    expect(alimento.nombre).toBe('Tamal');
  });

  it('says the sources did not come, and shows them after «Reintentar»', async () => {
    await testPorts().preferences.setInt('UsuarioID', 101);
    failOperation('ListarFuenteAlimentos', { status: 500 });
    const { navigator } = renderWithProviders(<div />);
    act(() => void navigator.push(() => <EditarAlimentoScreen alimento={tamal()} />));
    const retry = await retryOfFailedLoad();
    failOperation('ListarFuenteAlimentos', {});
    fireEvent.click(retry);
    // The record's group 0 is the source's first group.
    expect(await screen.findByText('Carnes rojas')).toBeTruthy();
    expect(document.querySelector('.load-failed')).toBeNull();
  });
});
