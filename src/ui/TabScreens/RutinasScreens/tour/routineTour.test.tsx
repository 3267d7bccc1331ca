import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { RutinaScreen } from '../RutinaScreen';

function firstVisit(usuarioID: number, sexo: number) {
  const values = testPorts().preferences.values;
  values.set('UsuarioID', usuarioID);
  values.set('sexo', sexo);
  values.set('InicioRutinaVisto', false);
  renderWithProviders(<RutinaScreen />);
}

/** Taps the step that shows `text` and checks that it closed. */
async function tapThrough(text: string | RegExp) {
  const shown = await screen.findByText(text);
  fireEvent.click(shown);
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
}

const tourSeen = () => testPorts().preferences.getBool('InicioRutinaVisto');

describe('the training tour', () => {
  it('runs the introduction and the exercise card for a day without a warm-up', async () => {
    // The full-plan member's first two groups are done: the day goes on with an exercise.
    firstVisit(101, 1);
    await tapThrough('BIENVENIDO A');
    await tapThrough(/lo dividimos en dos partes/);
    // A tap on the copied tabs is taken by the copy: the step stays.
    const pesas = await screen.findByText('PESAS:');
    fireEvent.click(screen.getAllByRole('tab', { name: 'Cardio', hidden: true }).at(-1)!);
    expect(screen.getByText('PESAS:')).toBe(pesas);
    await tapThrough('PESAS:');
    await tapThrough('CARDIO:');
    await tapThrough(/Aquí podrás cambiar tus días de/);
    expect(await tourSeen()).toBe(false);
    await tapThrough(/Es importante que revises estas/);
    await waitFor(async () => expect(await tourSeen()).toBe(true));
    await tapThrough(/Aquí verás las series, repeticiones/);
    await tapThrough(/Finaliza después de hacer/);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Pesas' }).getAttribute('aria-selected')).toBe('true');
  });

  it('explains the warm-up first when the day starts with one', async () => {
    firstVisit(122, 0);
    await tapThrough('BIENVENIDA A');
    for (const text of [
      /lo dividimos en dos partes/,
      'PESAS:',
      'CARDIO:',
      /Aquí podrás cambiar/,
      /Es importante que revises/,
    ]) {
      await tapThrough(text);
    }
    await tapThrough('¿Cómo calentar?');
    await tapThrough(/¿Cómo realizarlo/);
    await tapThrough('Finaliza después de hacerlo');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('draws a step over the cards where they lie once the tab has settled, not where they were when the step before closed', async () => {
    // The recommendation's player leaves the tab sliding back into place: the first card
    // stands 47 px to the right for a moment.
    let left = 55;
    const measure = Element.prototype.getBoundingClientRect;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const first = this.parentElement?.querySelector(':scope > .day-card');
      if (this.matches('.day-screen > .day-card') && first === this) {
        return DOMRect.fromRect({ x: left, y: 253, width: 374, height: 42 });
      }
      return measure.call(this);
    });
    firstVisit(122, 0);
    for (const text of [
      'BIENVENIDA A',
      /lo dividimos en dos partes/,
      'PESAS:',
      'CARDIO:',
      /Aquí podrás cambiar/,
    ]) {
      await tapThrough(text);
    }
    fireEvent.click(await screen.findByText(/Es importante que revises/));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    left = 8;
    await screen.findByText('¿Cómo calentar?');
    const copy = screen
      .getAllByText('CALENTAMIENTO', { ignore: '.app-route *' })
      .map((text) => text.closest<HTMLElement>('.guide-copy'))
      .find(Boolean);
    expect(copy?.style.left).toBe('8px');
  });
});
