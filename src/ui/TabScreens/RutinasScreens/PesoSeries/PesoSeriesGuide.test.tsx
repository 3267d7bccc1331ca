import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testPorts } from '../../../../testing/ports';
import { PesosSeriesDropsets } from './Dropsets/PesosSeriesDropsets';
import { PesosSeriesDialog } from './PesosSeriesDialog';
import { demoExercise, member, renderWeightPage, settle } from './testing/pesoSeriesFixtures';

const step = (name: string) => screen.queryByRole('dialog', { name });
const STEP_1 = 'Guía: series y repeticiones';
const STEP_2 = 'Guía: añadir serie';
const STEP_3 = 'Guía: pesos y observaciones';

beforeEach(() => {
  // happy-dom lays nothing out; the guide leaves out what it cannot place.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(
    new DOMRect(16, 120, 358, 60),
  );
});

function openPlain() {
  return renderWeightPage(
    <PesosSeriesDialog ejercicio={demoExercise(501)} usuario={member(5)} numeroSemana={3} />,
    { guideSeen: false },
  );
}

describe('the set-weight guide', () => {
  it('opens once the sets are in, counts as seen at once, and goes through three steps', async () => {
    await openPlain();
    expect(await screen.findByRole('dialog', { name: STEP_1 })).toBeTruthy();
    expect(await testPorts().preferences.getBool('InicioPesoSeriesDialogVisto')).toBe(true);
    const first = within(step(STEP_1)!);
    expect(first.getByText('60 Seg')).toBeTruthy();
    fireEvent.click(first.getByText(/Aquí podrás ver las series/));

    const second = within(await screen.findByRole('dialog', { name: STEP_2 }));
    // The copy of "Añadir serie" swallows its tap; a tap beside it moves on.
    fireEvent.click(second.getByRole('button', { name: 'Añadir serie', hidden: true }));
    await settle();
    expect(step(STEP_2)).not.toBeNull();
    expect(screen.queryByText('Nueva Serie')).toBeNull();
    fireEvent.click(second.getByText(/Podrás añadir otra serie/));

    const third = within(await screen.findByRole('dialog', { name: STEP_3 }));
    fireEvent.click(third.getAllByRole('button', { name: 'Lb', hidden: true })[0]);
    await settle();
    expect(step(STEP_3)).not.toBeNull();
    fireEvent.click(third.getByText(/Añade los pesos en kilogramos/));
    await settle();
    expect(step(STEP_3)).toBeNull();
  });

  it('ends at a back action, and shows on neither page again', async () => {
    const { navigator } = await openPlain();
    fireEvent.click(
      within((await screen.findByRole('dialog', { name: STEP_1 }))!).getByText(/Aquí/),
    );
    await screen.findByRole('dialog', { name: STEP_2 });
    act(() => void navigator.maybePop());
    await settle();
    expect(step(STEP_2)).toBeNull();
    expect(step(STEP_3)).toBeNull();

    act(() => void navigator.maybePop());
    act(() => {
      void navigator.push(() => (
        <PesosSeriesDropsets ejercicio={demoExercise(507)} usuario={member()} numeroSemana={3} />
      ));
    });
    expect(await screen.findByRole('group', { name: 'Serie 4' })).toBeTruthy();
    await settle();
    expect(step(STEP_1)).toBeNull();
  });
});
