import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failOperation } from '../../../../demo/registry';
import { driveClock, type DrivenClock } from '../../../testing/drivenClock';
import { afterGuideDelay } from '../../../testing/guideSettled';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { NewWellcomeScreen } from './NewWelcomeScreen';
import { NutritionWelcomeScreen } from './s_nutrition_welcome';

vi.mock('./MacroDoughnut', () => ({ MacroDoughnut: () => <div data-testid="anillo" /> }));

const full = [
  'Bienvenido, Carlos',
  'nivel de entrenamiento',
  'Aquí podrás ver tus macros',
  'mensajes',
  'Es INDISPENSABLE',
  '¿Cómo será tu alimentación?',
  '*En caso desees',
  '¿Tienes consultas?',
  'TU  EVOLUCIÓN',
  'TU  RUTINA',
  'TUS  COMIDAS',
];

const step = () => screen.findByRole('dialog', { name: 'Guía de inicio' });

// Past the tour's pauses: the one before the questions step is half a second.
const PAST_PAUSE_MS = 1000;

let clock: DrivenClock;
beforeEach(() => {
  clock = driveClock();
});

async function startTour(
  screenElement: ReactElement,
  { member = 101, sexo }: { member?: number; sexo?: number } = {},
) {
  await testPorts().preferences.setInt('UsuarioID', member);
  if (sexo !== undefined) await testPorts().preferences.setInt('sexo', sexo);
  const rendered = renderWithProviders(screenElement);
  await afterGuideDelay(clock, PAST_PAUSE_MS);
  await step();
  return rendered;
}

/**
 * Taps through the tour, noting the text of every step, until a tap opens no further step;
 * `onCopies`, on the control a step copies where it has one, else on the layer.
 */
async function tapThrough(onCopies = false): Promise<string[]> {
  const texts: string[] = [];
  // A step that stays at its tap ends the walk in time.
  while (texts.length < 20) {
    const dialog = screen.queryByRole('dialog', { name: 'Guía de inicio' });
    if (!dialog) return texts;
    texts.push(dialog.textContent ?? '');
    const copied = onCopies ? dialog.querySelector('.guide-copy button') : null;
    fireEvent.click(copied ?? dialog.querySelector('.guide-layer')!);
    await afterGuideDelay(clock, PAST_PAUSE_MS);
  }
  return texts;
}

const matchInOrder = (texts: string[], expected: string[]) => {
  expect(texts).toHaveLength(expected.length);
  expected.forEach((snippet, index) => expect(texts[index]).toContain(snippet));
};

describe('the welcome tour', () => {
  it('walks a full-plan member through every block and tab, then asks for the update', async () => {
    await startTour(<NewWellcomeScreen />, { member: 107, sexo: 1 });
    matchInOrder(
      await tapThrough(),
      full.map((text) => text.replace('Carlos', 'Jorge')),
    );
    expect(await screen.findByRole('dialog', { name: 'Nueva versión' })).toBeTruthy();
  });

  it('leaves out the prompt at its end when the app was opened from a push', async () => {
    await startTour(<NewWellcomeScreen opeNotification />, { member: 107 });
    await tapThrough();
    expect(screen.queryByRole('dialog', { name: 'Nueva versión' })).toBeNull();
  });

  it('skips the link steps of tabs without links', async () => {
    failOperation('Inicio', { variant: 'soloSuplementos' });
    await startTour(<NewWellcomeScreen />, { sexo: 0 });
    const texts = await tapThrough();
    expect(texts[0]).toContain('Bienvenida, Carlos');
    matchInOrder(texts, [full[0].replace('o,', 'a,'), ...full.slice(1, 4), ...full.slice(6)]);
  });

  it('walks a nutrition-only member through its own texts and its two link tabs', async () => {
    await startTour(<NutritionWelcomeScreen />, { member: 102 });
    matchInOrder(await tapThrough(), [
      'Bienvenida, Lucía',
      'Aquí podrás ver tu objetivo',
      'Aquí podrás ver tus macros',
      'mensajes',
      '¿Cómo será tu alimentación?',
      'En caso desees',
      '¿Tienes preguntas?',
      'TUS  COMIDAS',
      'TU  EVOLUCIÓN',
    ]);
  });

  // The tabs of the bar, the messages and the help row: what a step highlights moves it on.
  it.each([
    ['full-plan', <NewWellcomeScreen key="full" />, 107, 11],
    ['nutrition-only', <NutritionWelcomeScreen key="nutrition" />, 102, 9],
  ])(
    "moves the %s tour on at a tap on a step's copied control",
    async (_layout, layout, member, steps) => {
      await startTour(layout, { member });
      const texts = await tapThrough(true);
      expect(texts).toHaveLength(steps);
      expect(texts.at(-1)).toMatch(/TUS {2}COMIDAS|TU {2}EVOLUCIÓN/);
    },
  );

  it('ends at back with nothing after', async () => {
    const { navigator } = await startTour(<NewWellcomeScreen />, { member: 107 });
    expect(within(await step()).getByText(/Estamos listos/)).toBeTruthy();
    act(() => void navigator.maybePop());
    await afterGuideDelay(clock, PAST_PAUSE_MS);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
