import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { showModalAudio } from './ModalAudio';

async function openSheet(sufijo = 'de la receta') {
  const callback = vi.fn();
  const { navigator } = renderWithProviders(<div />);
  showModalAudio(sufijo, callback);
  await screen.findByText(`Diga el nombre ${sufijo}`);
  return { callback, navigator, speech: testPorts().speech };
}

describe('the voice sheet', () => {
  it('stays open with the words so far after an error, handing nothing over', async () => {
    const { callback, speech } = await openSheet();
    await waitFor(() => expect(speech.listens).toHaveLength(1));
    speech.hear('pollo', false);
    speech.fail('network');
    expect(await screen.findByText('pollo')).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'Diga el nombre de la receta' })).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });

  it('drops a result that comes after the sheet closed', async () => {
    const { callback, navigator, speech } = await openSheet();
    await waitFor(() => expect(speech.listens).toHaveLength(1));
    navigator.pop();
    speech.hear('salmón');
    expect(callback).not.toHaveBeenCalled();
  });

  it('does not listen where speech recognition is unavailable', async () => {
    testPorts().speech.available = false;
    const asked = vi.spyOn(testPorts().speech, 'listen');
    const { speech } = await openSheet('del alimento');
    // The sheet's ask has been answered: the recogniser had nothing to start.
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    await asked.mock.results[0].value;
    expect(speech.listens).toHaveLength(0);
    expect(screen.getByText('Diga el nombre del alimento')).toBeTruthy();
  });
});
