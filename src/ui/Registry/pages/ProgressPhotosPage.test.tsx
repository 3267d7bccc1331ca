import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPhotoPicker, memoryPhoto } from '../../../platform/testing/MemoryPhotoPicker';
import { installPhotoPicker } from '../../../platform/testing/installPhotoPicker';
import { bottomMessages } from '../../widgets/SnackBars';
import { renderNavigator } from '../../widgets/testing/renderNavigator';
import { NewQuestionaire } from '../NewQuestionaire';
import { fakeServices, pendingMember } from '../testing/questionnaireFakes';

const done = { respondioBasico: true, seleccionImplemento: false, seleccionMusculo: false };

let picker: MemoryPhotoPicker;
beforeEach(() => {
  picker = new MemoryPhotoPicker();
  installPhotoPicker(picker);
  bottomMessages.clear();
});

async function pick(...names: string[]) {
  picker.willPick(names.map((name) => memoryPhoto(name)));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Elegir fotos' })));
}

const grid = () => document.querySelector('.photos-grid');

describe('ProgressPhotosPage', () => {
  it('asks a man for shorts and shows one photo in one column, more in two', async () => {
    renderNavigator(<NewQuestionaire usuario={pendingMember(done)} services={fakeServices()} />);
    expect(await screen.findByText(/Sin posar y sólo en short\.$/)).toBeDefined();
    expect(grid()).toBeNull();
    await pick('a');
    expect(grid()?.getAttribute('data-columns')).toBe('1');
    await pick('a', 'b', 'c');
    expect(grid()?.getAttribute('data-columns')).toBe('2');
    expect(document.querySelectorAll('.photos-grid-cell')).toHaveLength(3);
  });

  it('keeps the first four of five photos and says so', async () => {
    renderNavigator(<NewQuestionaire usuario={pendingMember(done)} services={fakeServices()} />);
    await screen.findByText('Sube tus fotos');
    await pick('a', 'b', 'c', 'd', 'e');
    const photos = document.querySelectorAll('.photos-grid img');
    expect([...photos].map((photo) => photo.getAttribute('alt'))).toEqual([
      'Foto 1',
      'Foto 2',
      'Foto 3',
      'Foto 4',
    ]);
    expect(bottomMessages.current?.text).toBe(
      'Solo se guardan 4 fotos: se tomaron las 4 primeras.',
    );
  });

  it('shows why a picked file could not be taken', async () => {
    renderNavigator(<NewQuestionaire usuario={pendingMember(done)} services={fakeServices()} />);
    await screen.findByText('Sube tus fotos');
    picker.willPick({ failure: 'La imagen no se pudo leer' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Elegir fotos' })));
    expect(grid()).toBeNull();
    expect(bottomMessages.current?.text).toBe('La imagen no se pudo leer');
  });

  it('asks a woman for top and shorts', async () => {
    renderNavigator(
      <NewQuestionaire usuario={pendingMember({ ...done, sex: 0 })} services={fakeServices()} />,
    );
    expect(await screen.findByText(/Sin posar y en top \+ short\.$/)).toBeDefined();
  });
});
