import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { EjercicioDiario } from '../../../../models/EjercicioDiario';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { makeEjercicio } from '../../../widgets/testing/trainingFixtures';
import { DialogNuevaSeriePeso } from './DialogNuevaSeriePeso';
import { DialogNuevoPesoSerie } from './DialogNuevoPesoSerie';
import { NuevoPesosSeriesDropset } from './Dropsets/NuevoPesosSeriesDropset';

const ejercicio = makeEjercicio({ ejercicioPorDiaID: 77 });

function open(page: ReactNode) {
  const { navigator } = renderWithProviders(<p>Pesos</p>);
  let result: Promise<unknown> = Promise.resolve();
  act(() => void (result = navigator.push(() => page)));
  return { navigator, result };
}

const typePeso = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'Peso' }), { target: { value: text } });
const typeNote = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'Observación' }), {
    target: { value: text },
  });
const switchUnit = () => fireEvent.click(screen.getByRole('switch', { name: 'Kg' }));

describe('the new-set pages', () => {
  it('return the set numbered after the last one, its comma weight read, in kilograms', async () => {
    const { result } = open(<DialogNuevoPesoSerie ejercicio={ejercicio} ultimaSerie={4} />);
    expect(screen.getByText('Serie 5')).toBeTruthy();
    typePeso('62,5');
    fireEvent.click(screen.getByRole('button', { name: 'Crear' }));
    await expect(result).resolves.toMatchObject({
      pesosPorEjercicioPorDiaID: -1,
      ejercicioPorDiaID: 77,
      serie: 5,
      peso: 62.5,
      unidadMedida: true,
      observacion: '',
    });
  });

  it.each([
    [0, true],
    [1, false],
    [2, true],
  ])('carry the unit the switch shows after %i moves', async (moves, kilos) => {
    const { result } = open(<DialogNuevoPesoSerie ejercicio={ejercicio} ultimaSerie={1} />);
    for (let i = 0; i < moves; i++) switchUnit();
    expect(screen.getByRole('switch', { name: 'Kg' }).getAttribute('aria-checked')).toBe(
      String(kilos),
    );
    typePeso('40');
    fireEvent.click(screen.getByRole('button', { name: 'Crear' }));
    await expect(result).resolves.toMatchObject({ unidadMedida: kilos });
  });

  it('stay open without a weight other than 0, and return nothing on back', async () => {
    const { navigator, result } = open(
      <DialogNuevoPesoSerie ejercicio={ejercicio} ultimaSerie={2} />,
    );
    typeNote('pesado');
    typePeso('0');
    fireEvent.click(screen.getByRole('button', { name: 'Crear' }));
    expect(screen.getByText('Debe de completar todos los campos')).toBeTruthy();
    expect(screen.getByText('Serie 3')).toBeTruthy();
    act(() => void navigator.maybePop());
    await expect(result).resolves.toBeUndefined();
  });

  it('give a drop-set set three blank drop sets', async () => {
    const { result } = open(<NuevoPesosSeriesDropset ejercicio={ejercicio} ultimaSerie={4} />);
    typePeso('30');
    typeNote('al fallo');
    fireEvent.click(screen.getByRole('button', { name: 'Crear' }));
    const set = (await result) as { dropSets: unknown[]; observacion: string };
    expect(set.observacion).toBe('al fallo');
    expect(set.dropSets).toEqual(
      [1, 2, 3].map((orden) =>
        expect.objectContaining({
          orden,
          peso: 0,
          unidadMedida: true,
          observacion: '',
          dropSetPorSerieID: 0,
        }),
      ),
    );
  });

  it('let the daily routine’s set flip its unit with a tap, and leave the exercise to the caller', async () => {
    const { result } = open(
      <DialogNuevaSeriePeso ejercicio={new EjercicioDiario()} ultimaSerie={0} />,
    );
    expect(screen.getByText('Serie 1')).toBeTruthy();
    const unit = () => screen.getByRole('button', { name: /^Unidad/ });
    expect(unit().textContent).toBe('Kg Lb');
    fireEvent.click(unit());
    expect(unit().textContent).toBe('Lb Kg');
    typePeso('8.5');
    fireEvent.click(screen.getByRole('button', { name: 'crear' }));
    await expect(result).resolves.toMatchObject({
      pesoPorEjercicioDiarioID: 0,
      serie: 1,
      peso: 8.5,
      unidadMedida: false,
    });
  });
});
