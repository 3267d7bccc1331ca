/*
 * Checks what the profile page draws at each stage of its loading: nothing but a spinner until the
 * profile is in, then the profile without its country, then the country's name, with the region
 * lists asked behind it. Operations are failed, held until released, or counted to fix those
 * moments. Several tests mount the page twice, where the second mount reads what the shared
 * queryClient kept from the first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { Config } from '../../../DomainAPI/Config';
import { startKeys } from '../../../DomainAPI/queries/keys';
import { queryClient } from '../../../DomainAPI/queries/queryClient';
import { captureRequests, holdAnswers } from '../../../testing/captureRequests';
import { retryOfFailedLoad } from '../../../testing/failedLoad';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { bottomMessages, connectionErrorText } from '../../widgets/SnackBars';
import { PerfilHome } from './PerfilHome';

/**
 * One operation per level, from the outermost inward; the counts compared below follow this order.
 */
const levelOperations = [
  'ListarDepartamentosPorPais',
  'ListarProvinciasPorDepartamento',
  'ListarDistritosPorProvincia',
];

beforeEach(async () => {
  // The page takes the member's id from this preference and leaves the profile ask disabled while
  // there is none.
  await testPorts().preferences.setInt('UsuarioID', 101);
});

describe('PerfilHome', () => {
  it('offers "Reintentar" in place of a blank page when the profile does not come', async () => {
    failOperation(Config.obtenerPerfilCompress, { malformed: true });
    renderWithProviders(<PerfilHome />);
    const retry = await retryOfFailedLoad();
    // The operation must answer again before the tap, or the retry would end in the same failure
    // view.
    failOperation(Config.obtenerPerfilCompress, {});
    fireEvent.click(retry);
    expect(await screen.findByRole('heading', { name: 'Carlos Ramírez' })).toBeTruthy();
  });

  it('draws with the profile alone, asked with the countries; the names fill in after', async () => {
    const held = [
      Config.obtenerPerfilCompress,
      Config.listarPaisesCompress,
      ...levelOperations,
    ].map((operation) => holdAnswers(operation));
    // Follows the order of the array above: the profile, the countries, then the three region
    // lists.
    const [profile, countries, ...regions] = held;
    const countriesSent = captureRequests(Config.listarPaisesCompress);
    const levels = levelOperations.map((operation) => captureRequests(operation));
    renderWithProviders(<PerfilHome />);
    // One round trip: the countries leave before the profile is in.
    await expect.poll(() => countriesSent.length).toBe(1);
    // The spinner's container is still there, as the profile's answer is held.
    expect(document.querySelector('.perfil-centre')).not.toBeNull();
    profile.release();
    expect(await screen.findByRole('heading', { name: 'Carlos Ramírez' })).toBeTruthy();
    expect(screen.getByText(/Fecha de nacimiento:/)).toBeTruthy();
    expect(screen.getByText('Ubicación')).toBeTruthy();
    // The name is looked up in the country list, so the profile alone cannot supply it.
    expect(screen.queryByText('Perú')).toBeNull();

    countries.release();
    expect(await screen.findByText('Perú')).toBeTruthy();
    // The region asks need the codes from the profile and the country's entry from the list, so
    // they can leave only now. All three are counted while their answers are held, which shows
    // that none waits for another.
    await expect.poll(() => levels.map((sent) => sent.length)).toEqual([1, 1, 1]);
    expect(screen.getByRole('heading', { name: 'Carlos Ramírez' })).toBeTruthy();
    for (const list of regions) list.release();
    // Lets every released answer settle first, so a message raised by a late one would be seen
    // below.
    await expect.poll(() => queryClient.isFetching()).toBe(0);
    expect(screen.getByText('Perú')).toBeTruthy();
    expect(bottomMessages.current).toBeUndefined();
  });

  it.each([
    ['the country list', Config.listarPaisesCompress, ''],
    ['a region list', 'ListarProvinciasPorDepartamento', 'Perú'],
  ])('draws the profile and tells it once when %s does not come', async (_, operation, pais) => {
    // With the countries failing, no country is found and no region list is asked; with the
    // provinces failing, the country is already known and its name stays.
    failOperation(operation, { status: 500 });
    renderWithProviders(<PerfilHome />);
    expect(await screen.findByRole('heading', { name: 'Carlos Ramírez' })).toBeTruthy();
    await waitFor(() => expect(bottomMessages.current?.text).toBe(connectionErrorText));
    // The page folds the failures of the countries and the three lists into one flag and tells it
    // when that flag turns true, hence a single message.
    expect(bottomMessages.length).toBe(1);
    if (pais) expect(screen.getByText(pais)).toBeTruthy();
    else expect(screen.queryByText('Perú')).toBeNull();
  });

  it('draws the kept profile at once when it opens again, the country filling in after', async () => {
    const first = renderWithProviders(<PerfilHome />);
    await screen.findByText('Perú');
    first.unmount();
    // Drops the countries and keeps the profile, so the second mount has one answer at hand and
    // must wait for the other.
    queryClient.removeQueries({ queryKey: startKeys.countries().key });
    const held = holdAnswers(Config.listarPaisesCompress);
    renderWithProviders(<PerfilHome />);
    // getByRole does not wait: the heading must be there on the first draw.
    expect(screen.getByRole('heading', { name: 'Carlos Ramírez' })).toBeTruthy();
    expect(screen.queryByText('Perú')).toBeNull();
    held.release();
    expect(await screen.findByText('Perú')).toBeTruthy();
  });

  // Each row pairs the preference with how many editors the tap may open: true makes the goal
  // entry do nothing.
  it.each([
    [false, 1],
    [true, 0],
  ])('with "IsNutricion" %s, "Objetivo" opens the goal editor %i times', async (nutricion, n) => {
    await testPorts().preferences.setBool('IsNutricion', nutricion);
    renderWithProviders(<PerfilHome />, {
      routes: [
        ['/EditarObjetivo', () => <p>editor del objetivo</p>],
        ['/MiMembresia', () => <p>membresías</p>],
      ],
    });
    const goal = await screen.findByRole('button', { name: /Objetivo/ });
    const memberships = screen.getByRole('button', { name: /Membresías/ });
    await expect.poll(() => queryClient.isFetching()).toBe(0);
    fireEvent.click(goal);
    // A page opened after it stands over the editor, had the tap opened one.
    fireEvent.click(memberships);
    await screen.findByText('membresías');
    expect(screen.queryAllByText('editor del objetivo')).toHaveLength(n);
  });

  it('draws what it holds at once when it opens again', async () => {
    const first = renderWithProviders(<PerfilHome />);
    await screen.findByText('Perú');
    first.unmount();
    // Counting starts after the first mount is gone, so its own requests are left out.
    const sent = [
      'ObtenerPerfilCompress',
      'ListarPaisesCompress',
      'ListarDistritosPorProvincia',
    ].map((operation) => captureRequests(operation));
    renderWithProviders(<PerfilHome />);
    expect(screen.getByRole('heading', { name: 'Carlos Ramírez' })).toBeTruthy();
    expect(screen.getByText('Perú')).toBeTruthy();
    // Each capture is a list of requests; flattened, they are empty only if none of the three
    // operations was asked again.
    expect(sent.flat()).toEqual([]);
  });
});
