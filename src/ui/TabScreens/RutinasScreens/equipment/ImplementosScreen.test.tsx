import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Config } from '../../../../DomainAPI/Config';
import { captureRequests } from '../../../../testing/captureRequests';
import { testPorts } from '../../../../testing/ports';
import { pressBack, renderNavigator } from '../../../widgets/testing/renderNavigator';
import { openImplementosScreen } from './openImplementosScreen';

function open(usuarioID: number) {
  testPorts().preferences.values.set('UsuarioID', usuarioID);
  testPorts().preferences.values.set('nombreUsuario', 'Óscar');
  const navigator = renderNavigator();
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => void (result = openImplementosScreen()));
  return { navigator, result: () => result };
}

const toggles = () => screen.getAllByRole('button', { name: /^Añadi(r|do) / });

describe('ImplementosScreen', () => {
  it('saves two added items joined by a comma and returns them from "Aceptar"', async () => {
    const { result, navigator } = open(122);
    await waitFor(() => expect(toggles().length).toBeGreaterThan(1));
    const sent = captureRequests('ActualizarImplemento');
    fireEvent.click(toggles()[0]);
    fireEvent.click(toggles()[1]);
    fireEvent.click(toggles()[1]);
    fireEvent.click(toggles()[1]);
    expect(toggles()[0].getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    const accept = await screen.findByRole('button', { name: 'Aceptar' });
    expect(screen.getByText(/tu rutina en casa fue creada con éxito/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Información' })).toBeNull();
    pressBack(navigator);
    expect(screen.getByRole('button', { name: 'Aceptar' })).toBeTruthy();
    fireEvent.click(accept);
    const text = await result();
    const { Implementos } = sent[0].json as { Implementos: string };
    expect(Implementos.split(',')).toHaveLength(2);
    expect(text).toBe(Implementos);
  });

  it('opens again at once on the selection it saved, asked again once the save was answered', async () => {
    const lists = captureRequests(Config.obtenerImplementosPorUsuario);
    const { result } = open(122);
    await waitFor(() => expect(toggles().length).toBeGreaterThan(1));
    fireEvent.click(toggles()[1]);
    fireEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Aceptar' }));
    await result();
    await waitFor(() => expect(lists).toHaveLength(2));

    act(() => void openImplementosScreen());
    expect(toggles()[1].getAttribute('aria-pressed')).toBe('true');
    expect(toggles()[0].getAttribute('aria-pressed')).toBe('false');
    await act(async () => undefined);
    expect(lists).toHaveLength(2);
  });

  it('returns the empty text from its back arrow before saving', async () => {
    const { result } = open(101);
    await waitFor(() => expect(toggles().length).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await expect(result()).resolves.toBe('');
  });

  it('offers a retry, and no save, when the catalogue does not load', async () => {
    captureRequests(Config.obtenerImplementosPorUsuario, { json: { Identificador: 'error' } });
    open(122);
    expect(await screen.findByText('Parece que su conexión a Internet no es estable')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull();
    expect(within(document.body).getByRole('button', { name: 'Reintentar' })).toBeTruthy();
  });
});
