import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { guideLayerSettled } from '../../../testing/guideSettled';
import { testPorts } from '../../../testing/ports';
import { pressBack, renderNavigator } from '../testing/renderNavigator';
import { measureAnchor } from './anchors';
import { GuideCopy } from './GuideCopy';
import { GuideBlock, GuideLayer } from './GuideLayer';
import { GuideText } from './GuideText';
import { runGuide, showGuideStep } from './showGuideStep';

function step(text: string, onCopyButton = () => undefined) {
  return () => (
    <GuideLayer>
      <GuideBlock top={10}>
        <GuideText size={17}>{text}</GuideText>
      </GuideBlock>
      <GuideBlock top={100}>
        <GuideCopy>
          <div>
            <span>copia</span>
            <button type="button" onClick={onCopyButton}>
              Modificar
            </button>
          </div>
        </GuideCopy>
      </GuideBlock>
    </GuideLayer>
  );
}

describe('a guide step', () => {
  it('closes with true on a tap on its layer, and with nothing on back', async () => {
    const navigator = renderNavigator();
    let tapped: Promise<unknown> = Promise.resolve();
    act(() => void (tapped = showGuideStep(step('Paso uno'), { label: 'Guía' })));
    fireEvent.click(await screen.findByText('Paso uno'));
    await expect(tapped).resolves.toBe(true);

    let backed: Promise<unknown> = Promise.resolve();
    act(() => void (backed = showGuideStep(step('Paso dos'), { label: 'Guía' })));
    await screen.findByText('Paso dos');
    pressBack(navigator);
    await expect(backed).resolves.toBeUndefined();
    expect(screen.queryByText('Paso dos')).toBeNull();
  });

  it('swallows a tap on a copied control, and takes a tap elsewhere on the copy as its own', async () => {
    renderNavigator();
    const copyButton = vi.fn();
    let result: Promise<unknown> = Promise.resolve();
    act(() => void (result = showGuideStep(step('Paso', copyButton), { label: 'Guía' })));
    const button = await screen.findByText('Modificar');
    expect(button.tabIndex).toBe(-1);
    fireEvent.click(button);
    expect(copyButton).not.toHaveBeenCalled();
    expect(screen.getByText('Paso')).toBeTruthy();

    fireEvent.click(screen.getByText('copia'));
    await expect(result).resolves.toBe(true);
  });

  it('lets its own tap action open something over it before it closes', async () => {
    const navigator = renderNavigator();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showGuideStep<string>(step('Paso'), {
        label: 'Guía',
        onTap: (close) => {
          void navigator.showDialog(() => <p>Encima</p>).then(() => close('visto'));
        },
      });
    });
    fireEvent.click(await screen.findByText('Paso'));
    expect(screen.getByText('Encima')).toBeTruthy();
    expect(screen.getByText('Paso')).toBeTruthy();
    act(() => void navigator.pop());
    await expect(result).resolves.toBe('visto');
  });
});

describe('a step asked for while its page is covered', () => {
  it('waits while a page or the drawer covers its page, and opens once its page is in front', async () => {
    const navigator = renderNavigator(<p>Inicio</p>);
    let shown: Promise<unknown> = Promise.resolve();
    act(() => void (shown = showGuideStep(step('Paso'), { label: 'Guía' })));
    act(() => void navigator.push(() => <p>Encima</p>));
    await guideLayerSettled();
    expect(screen.queryByText('Paso')).toBeNull();

    // Back on its page, but with the drawer open over it.
    const page = screen.getByText('Inicio').parentElement!;
    const drawer = document.createElement('nav');
    drawer.setAttribute('data-covers-page', '');
    act(() => {
      page.appendChild(drawer);
      navigator.pop();
    });
    await guideLayerSettled();
    expect(screen.queryByText('Paso')).toBeNull();

    act(() => drawer.remove());
    fireEvent.click(await screen.findByText('Paso'));
    await expect(shown).resolves.toBe(true);
  });

  it('ends the tour when its page closes meanwhile', async () => {
    const navigator = renderNavigator();
    let inner: Promise<unknown> = Promise.resolve();
    act(() => void navigator.push(() => <p>Detalle</p>));
    act(() => void (inner = showGuideStep(step('Paso'), { label: 'Guía' })));
    act(() => void navigator.push(() => <p>Encima</p>));
    act(() => void navigator.popUntil((route) => route === navigator.routes[0]));
    await expect(inner).resolves.toBeUndefined();
    await guideLayerSettled();
    expect(screen.queryByText('Paso')).toBeNull();
  });
});

describe('a step over a part of its page', () => {
  it('waits while that part is off the page, and ends once it is gone for good', async () => {
    const navigator = renderNavigator(<p>Inicio</p>);
    const page = screen.getByText('Inicio').parentElement!;
    const part = document.createElement('div');
    let shown: Promise<unknown> = Promise.resolve();
    act(() => void (shown = showGuideStep(step('Paso'), { label: 'Guía', explains: () => part })));
    await guideLayerSettled();
    expect(screen.queryByText('Paso')).toBeNull();
    act(() => void page.appendChild(part));
    fireEvent.click(await screen.findByText('Paso'));
    await expect(shown).resolves.toBe(true);

    // The part leaves with its tab: the tour ends instead of dimming what comes next.
    let gone = false;
    part.remove();
    act(() => {
      shown = showGuideStep(step('Otro'), {
        label: 'Guía',
        explains: () => part,
        gone: () => gone,
      });
    });
    gone = true;
    act(() => void page.appendChild(document.createElement('span')));
    await expect(shown).resolves.toBeUndefined();
    await guideLayerSettled();
    expect(screen.queryByText('Otro')).toBeNull();
    expect(navigator.top).toBe(navigator.routes[0]);
  });
});

describe('runGuide', () => {
  it('stores its key when the first step opens and stops at a back action', async () => {
    const navigator = renderNavigator();
    let tour: Promise<boolean> = Promise.resolve(true);
    act(() => {
      tour = runGuide('InicioPruebaVisto', [
        { label: 'Uno', build: step('Uno') },
        { label: 'Dos', build: step('Dos') },
        { label: 'Tres', build: step('Tres') },
      ]);
    });
    fireEvent.click(await screen.findByText('Uno'));
    expect(await testPorts().preferences.getBool('InicioPruebaVisto')).toBe(true);
    await screen.findByText('Dos');
    pressBack(navigator);
    await expect(tour).resolves.toBe(false);
    expect(screen.queryByText('Tres')).toBeNull();
  });
});

describe('a tour that scrolls its page', () => {
  it('puts the page back where it stood once it ends, also when back ends it', async () => {
    const navigator = renderNavigator(<div data-testid="lista" />);
    const list = screen.getByTestId('lista');
    Object.defineProperty(list, 'scrollHeight', { value: 2000 });
    const scrollTo = vi.fn();
    list.scrollTo = scrollTo;
    list.scrollTop = 40;
    // The step scrolls the list to show its part, as a step scrolls a row into view.
    const showing = (text: string) => () => {
      list.scrollTop = 600;
      return step(text)();
    };
    let tour: Promise<boolean> = Promise.resolve(true);
    act(() => {
      tour = runGuide('InicioPruebaVisto', [
        { label: 'Uno', build: showing('Uno') },
        { label: 'Dos', build: showing('Dos') },
      ]);
    });
    fireEvent.click(await screen.findByText('Uno'));
    await screen.findByText('Dos');
    expect(scrollTo).not.toHaveBeenCalled();
    pressBack(navigator);
    await expect(tour).resolves.toBe(false);
    expect(scrollTo).toHaveBeenCalledWith({ top: 40, behavior: 'smooth' });
  });
});

describe('a copy placed at an anchor', () => {
  it('is drawn over the measured control and names it while the step is open', async () => {
    const control = document.createElement('button');
    document.body.appendChild(control);
    vi.spyOn(control, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 12, y: 300, width: 80, height: 30 }),
    );
    const navigator = renderNavigator();
    const at = measureAnchor(control, 0)!;
    act(() => {
      void showGuideStep(
        () => (
          <GuideLayer>
            <GuideCopy at={at}>
              <span>Copia</span>
            </GuideCopy>
          </GuideLayer>
        ),
        { label: 'Guía' },
      );
    });
    const copy = (await screen.findByText('Copia')).parentElement!;
    expect(copy.style).toMatchObject({ position: 'absolute', top: '300px', left: '12px' });
    expect(control.getAttribute('data-guide-target')).toBe(copy.getAttribute('data-guide-copy'));
    pressBack(navigator);
    await waitFor(() => expect(control.hasAttribute('data-guide-target')).toBe(false));
    control.remove();
  });
});

describe('measureAnchor', () => {
  it('gives the top less the inset, and nothing for an element that is not laid out', () => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 5, y: 120, width: 200, height: 40 }),
    );
    expect(measureAnchor(element, 24)).toEqual({
      top: 96,
      screenTop: 120,
      left: 5,
      width: 200,
      height: 40,
      element,
    });
    expect(measureAnchor(document.createElement('div'), 24)).toBeUndefined();
    element.remove();
  });
});
