import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Config } from '../../../../DomainAPI/Config';
import { settings } from '../../../../DomainAPI/settings';
import { Ejercicio } from '../../../../models/Ejercicio';
import { captureRequests } from '../../../../testing/captureRequests';
import { testPorts } from '../../../../testing/ports';
import { answerRutina } from '../../../../testing/replies';
import { bottomMessages } from '../../../widgets/SnackBars';
import { pressBack, renderNavigator } from '../../../widgets/testing/renderNavigator';
import { load } from '../../../../testing/videoSteps';
import { showMyDialog } from './MyDialog';

/** The day's "Prensa de piernas" of the demo catalogue, whose muscle has four alternatives. */
function prensa(tipo = '1'): Ejercicio {
  return Object.assign(new Ejercicio(), {
    ejercicioID: 502,
    ejercicioPorDiaID: 77,
    rutinaGeneralID: 9502,
    reemplazo: 1,
    tipo,
  });
}

function open(ejercicio = prensa()) {
  testPorts().preferences.values.set('UsuarioID', 101);
  const navigator = renderNavigator();
  let result: Promise<Ejercicio | undefined> = Promise.resolve(undefined);
  act(() => void (result = showMyDialog(ejercicio)));
  return { result, navigator };
}

const alternatives = async () => {
  await screen.findByRole('button', { name: 'Reemplazar' });
  return screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
};

describe('MyDialog', () => {
  it('previews the selected alternative and closes with it once the backend swapped it', async () => {
    const swaps = captureRequests(
      Config.cambiarEjercicioReemplazo,
      { json: { Identificador: 'OK', Mensaje: '' } },
      Config.rutinaService,
    );
    const { result } = open();
    const [first, second] = await alternatives();
    expect(first.getAttribute('aria-pressed')).toBe('true');
    expect(first.className).toContain('replacement-card-selected');
    await load(3);
    expect(first.querySelector('video')).not.toBeNull();

    fireEvent.click(second);
    expect(second.className).toContain('replacement-card-selected');
    expect(first.className).not.toContain('replacement-card-selected');
    // One player at a time: the first card shows its cover again.
    await load(3);
    expect(document.querySelectorAll('video')).toHaveLength(1);
    expect(first.querySelector('video')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Reemplazar' }));
    const elegido = await result;
    expect(elegido).toMatchObject({ ejercicioPorDiaID: 77, tipo: '1' });
    expect(swaps[0].json).toEqual({
      ejercicio: {
        EjercicioPorDiaID: 77,
        EjercicioID: elegido?.ejercicioID,
        NumeroSeries: 3,
        Repeticiones: '10-12',
        Velocidad: 0,
      },
    });
    expect(document.querySelector('video')).toBeNull();
  });

  it('outlines nothing in a list of one; circuits carry their repetitions; no cover shows the logo', async () => {
    answerRutina(Config.listarEjerciciosReemplazo, {
      json: {
        Identificador: 'OK',
        Ejercicios: [
          {
            EjercicioID: 580,
            NombreEjercicio: 'Burpees',
            Url: 'https://vimeo.example.com/burpees',
            Portada: settings.noCoverThumbnailUrl,
            Fuerza: false,
            NumeroSeries: 1,
            Repeticiones: '12',
          },
        ],
      },
    });
    void open(prensa('2'));
    const [only] = await alternatives();
    expect(only.className).not.toContain('replacement-card-selected');
    expect(only.getAttribute('aria-label')).toBe('12 Rep - Burpees');
  });

  it('keeps the list and its selection when the swap is refused', async () => {
    answerRutina(Config.cambiarEjercicioReemplazo, { json: { Identificador: 'error' } });
    void open();
    const [, second] = await alternatives();
    fireEvent.click(second);
    fireEvent.click(screen.getByRole('button', { name: 'Reemplazar' }));
    await waitFor(() =>
      expect(bottomMessages.current?.text).toBe('No se pudo reemplazar el ejercicio'),
    );
    expect((await alternatives())[1].getAttribute('aria-pressed')).toBe('true');
  });

  it('shows the error view when the list fails, and leaves with nothing', async () => {
    answerRutina(Config.listarEjerciciosReemplazo, 'unreachable');
    const { result } = open();
    expect(await screen.findByRole('heading', { name: 'Reemplazos' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('opens again at once on the alternatives kept, asking nothing while they are fresh', async () => {
    const lists = captureRequests(
      Config.listarEjerciciosReemplazo,
      undefined,
      Config.rutinaService,
    );
    const { result, navigator } = open();
    const first = await alternatives();
    pressBack(navigator);
    await result;

    act(() => void showMyDialog(prensa()));
    const again = screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
    expect(again.map((b) => b.getAttribute('aria-label'))).toEqual(
      first.map((b) => b.getAttribute('aria-label')),
    );
    await load(3);
    expect(again[0].querySelector('video')).not.toBeNull();
    expect(lists).toHaveLength(1);
  });

  it('leaves with nothing on the back gesture', async () => {
    const { result, navigator } = open();
    await alternatives();
    pressBack(navigator);
    await expect(result).resolves.toBeUndefined();
  });
});
