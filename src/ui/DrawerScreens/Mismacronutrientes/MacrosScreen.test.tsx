import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { queryClient } from '../../../DomainAPI/queries/queryClient';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { bottomMessages } from '../../widgets/SnackBars';
import { MacrosScreen } from './MacrosScreen';

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
});

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const figures = () => ['Carbohidratos', 'Proteinas', 'Grasas'].map((label) => field(label).value);

describe('MacrosScreen', () => {
  it('keeps the typed split in the form, with the failure message, when its save fails', async () => {
    const { navigator } = renderWithProviders(<div />);
    act(() => void navigator.push(() => <MacrosScreen />));
    const distribution = (await screen.findByRole('combobox', {
      name: 'Distribución',
    })) as HTMLSelectElement;
    expect(figures()).toEqual(['45', '30', '25']);
    const own = [...distribution.options].findIndex((o) => o.text === 'Según tu preferencia');
    fireEvent.change(distribution, { target: { value: String(own) } });
    for (const [label, text] of [
      ['Carbohidratos', '40'],
      ['Proteinas', '35'],
      ['Grasas', '25'],
    ]) {
      fireEvent.change(field(label), { target: { value: text } });
    }
    failOperation('RegistrarNuevosMacrosPersonalizados', { status: 500 });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Guardar' })));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Aceptar' })));
    await waitFor(() => expect(bottomMessages.current?.text).toBe('Sucedió un error'));
    // What the change touches is asked again meanwhile.
    await expect.poll(() => queryClient.isFetching()).toBe(0);
    expect(distribution.value).toBe(String(own));
    expect(figures()).toEqual(['40', '35', '25']);
  });
});
