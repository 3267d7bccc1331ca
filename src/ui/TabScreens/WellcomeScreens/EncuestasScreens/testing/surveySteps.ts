// Steps the survey tests share: wheels turned to a value, a date and a height picked.
import { act, fireEvent, screen, within } from '@testing-library/react';

/** Turns the named wheel one row at a time until it stands on the value `target`. */
export async function turnWheelTo(name: string, target: string): Promise<void> {
  const wheel = () => screen.getByRole('spinbutton', { name });
  // The value, not its text: the month wheel names its months.
  const value = () => wheel().getAttribute('aria-valuenow');
  for (let step = 0; step < 400 && value() !== target; step++) {
    const key = Number(target) < Number(value()) ? 'ArrowUp' : 'ArrowDown';
    await act(async () => fireEvent.keyDown(wheel(), { key }));
  }
  if (value() !== target) {
    throw new Error(`The wheel ${name} never showed ${target}`);
  }
}

export const click = (name: string | RegExp) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

export const typeInto = (name: string | RegExp, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });

/** Taps the birth-date field, turns the wheels to the day and confirms. */
export async function pickBirthDate(field: string, day: number, month: number, year: number) {
  await act(async () => fireEvent.click(screen.getByRole('textbox', { name: field })));
  await turnWheelTo('Año', String(year));
  await turnWheelTo('Mes', String(month));
  await turnWheelTo('Día', String(day));
  await act(async () => fireEvent.click(screen.getByText('Confirmar')));
}

/** Taps the height field and saves the dialog at these centimetres, or feet and inches. */
export async function pickHeight(field: string, wheels: Record<string, number>) {
  await act(async () => fireEvent.click(screen.getByRole('textbox', { name: field })));
  const dialog = await screen.findByRole('dialog', { name: 'Seleccionar Altura' });
  for (const [name, value] of Object.entries(wheels)) await turnWheelTo(name, String(value));
  await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Guardar' })));
}
