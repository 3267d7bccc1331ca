import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Config } from '../../../../../DomainAPI/Config';
import { captureRequests } from '../../../../../testing/captureRequests';
import { demoExercise, member, renderWeightPage, row } from '../testing/pesoSeriesFixtures';
import { PesosSeriesDropsets } from './PesosSeriesDropsets';

const HAMMER_CURL = 546; // three planned sets, nothing logged before
const LEG_EXTENSION = 507; // last week: four sets, the last two with two drop sets each

type SentSet = Record<string, unknown> & { DropSets: Array<Record<string, unknown>> | null };

async function openPage(ejercicioID: number) {
  const saves = captureRequests('GuardarPesosPorSerieVDropSet', undefined, Config.rutinaService);
  const page = await renderWeightPage(
    <PesosSeriesDropsets
      ejercicio={demoExercise(ejercicioID)}
      usuario={member()}
      numeroSemana={3}
    />,
  );
  const saved = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await screen.findByText('La series fueron guardadas 😊');
    return (saves[0].json as { PesosPorSerie: SentSet[] }).PesosPorSerie;
  };
  return { ...page, saved };
}

function dropSet(orden: number) {
  return within(screen.getByRole('group', { name: `Dropset ${orden}` }));
}

function typeWeight(button: HTMLElement, text: string) {
  fireEvent.click(button);
  const field = screen.getByRole('textbox', { name: /peso usado/ });
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter' });
}

describe('PesosSeriesDropsets', () => {
  it('opens a first log with plain first sets and a closed tile of three blank drop sets', async () => {
    await openPage(HAMMER_CURL);
    expect(row('Serie 1').getByRole('button', { name: 'Peso 0.0' })).toBeTruthy();
    expect(row('Serie 1').queryByText('Dropsets')).toBeNull();
    const toggle = row('Serie 3').getByRole('button', { name: 'Dropsets' });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByRole('group', { name: 'Dropset 1' })).toBeNull();

    fireEvent.click(toggle);
    for (const orden of [1, 2, 3]) {
      expect(dropSet(orden).getByText('Dropset')).toBeTruthy();
      expect(dropSet(orden).getByRole('button', { name: 'Peso 0' })).toBeTruthy();
    }
  });

  it('edits a drop set inside its tile without touching its set, and saves both', async () => {
    const { saved } = await openPage(HAMMER_CURL);
    const header = row('Serie 3');
    typeWeight(header.getByRole('button', { name: /^Peso/ }), '20');
    // The weight in the header edits the set and leaves the tile closed.
    expect(screen.queryByRole('group', { name: 'Dropset 1' })).toBeNull();

    fireEvent.click(header.getByRole('button', { name: 'Dropsets' }));
    typeWeight(dropSet(2).getByRole('button', { name: /^Peso/ }), '12,5');
    fireEvent.click(dropSet(2).getByRole('button', { name: 'Lb' }));
    expect(row('Serie 3').getByRole('button', { name: 'Peso 20.0' })).toBeTruthy();

    const sets = await saved();
    expect(sets[0].DropSets).toBeNull();
    expect(sets[2]).toMatchObject({ PesosPorEjercicioPorDiaID: 0, Serie: 3, Peso: 20 });
    expect(sets[2].DropSets).toEqual([
      {
        DropSetPorSerieID: 0,
        Observacion: '',
        Peso: 0,
        PesosPorEjercicioPorDiaID: 0,
        UnidadMedida: true,
        Orden: 1,
      },
      {
        DropSetPorSerieID: 0,
        Observacion: '',
        Peso: 12.5,
        PesosPorEjercicioPorDiaID: 0,
        UnidadMedida: false,
        Orden: 2,
      },
      {
        DropSetPorSerieID: 0,
        Observacion: '',
        Peso: 0,
        PesosPorEjercicioPorDiaID: 0,
        UnidadMedida: true,
        Orden: 3,
      },
    ]);
  });

  it('carries last week’s sets and drop sets over, as new rows', async () => {
    const { saved } = await openPage(LEG_EXTENSION);
    fireEvent.click(row('Serie 3').getByRole('button', { name: 'Dropsets' }));
    expect(dropSet(1).getByRole('button', { name: 'Peso 45' })).toBeTruthy();
    expect(dropSet(2).getByRole('button', { name: 'Peso 40' })).toBeTruthy();
    const sets = await saved();
    expect(sets.map((s) => [s.PesosPorEjercicioPorDiaID, s.Peso, s.DropSets?.length])).toEqual([
      [0, 40, undefined],
      [0, 45, undefined],
      [0, 50, 2],
      [0, 50, 2],
    ]);
  });

  it('leaves without asking after a drop set’s unit change alone', async () => {
    const { closed } = await openPage(HAMMER_CURL);
    fireEvent.click(row('Serie 3').getByRole('button', { name: 'Dropsets' }));
    fireEvent.click(dropSet(1).getByRole('button', { name: 'Lb' }));
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await expect(closed).resolves.toBeUndefined();
  });

  it('adds a set with three blank drop sets that goes out as new', async () => {
    const { saved } = await openPage(HAMMER_CURL);
    fireEvent.click(screen.getByRole('button', { name: 'Añadir serie' }));
    expect(await screen.findByText('Serie 4')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: 'Peso' }), { target: { value: '16' } });
    fireEvent.click(screen.getByRole('button', { name: 'Crear' }));

    const added = await screen.findByRole('group', { name: 'Serie 4' });
    expect(within(added).getByRole('button', { name: 'Eliminar serie' })).toBeTruthy();
    const sets = await saved();
    expect(sets[3]).toMatchObject({ PesosPorEjercicioPorDiaID: -1, Serie: 4, Peso: 16 });
    expect(sets[3].DropSets?.map((d) => [d.Orden, d.Peso, d.UnidadMedida])).toEqual([
      [1, 0, true],
      [2, 0, true],
      [3, 0, true],
    ]);
  });
});
